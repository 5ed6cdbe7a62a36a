/**
 * @jest-environment jsdom
 */
import { createGallery } from './index.web';

// The files facility's one method the gallery uses: stored files have an object address.
function storedFiles(...paths: string[]) {
  // Stands in for the files facility with a fixed list of paths; an empty list means that no file
  // exists.
  return {
    displayUri: async (uri: string) => {
      const path = uri.replace('file://', '');
      return paths.includes(path) ? `blob:http://localhost${path}` : null;
    },
  };
}

describe('web gallery', () => {
  it('downloads the file under a name that carries the album, and answers its display address', async () => {
    const files = storedFiles('/documents/kelu/abc.jpg');
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // The link is removed right after the click, so its state has to be captured during the call.
    // A plain function is needed because an arrow function would not receive the clicked link as
    // this.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download, attached: document.body.contains(this) });
    });

    const address = await createGallery(files).saveToAlbum('file:///documents/kelu/abc.jpg', 'Kelu', 'auto');

    expect(address).toBe('blob:http://localhost/documents/kelu/abc.jpg');
    expect(clicked).toEqual([{ href: address, download: 'Kelu-abc.jpg', attached: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    click.mockRestore();
  });

  it('fails for a file that does not exist, without a download', async () => {
    // The null address rejects the save before a link is made.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(
      createGallery(storedFiles()).saveToAlbum('/documents/kelu/none.mp4', 'Kelu', 'auto'),
    ).rejects.toThrow('does not exist');
    expect(click).not.toHaveBeenCalled();
    click.mockRestore();
  });
});

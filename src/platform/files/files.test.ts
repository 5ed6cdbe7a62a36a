/*
 * Checks path normalisation, base64 conversion and the behaviour of `FakeFileSystem`. The first
 * two groups call plain functions; each test in the last group builds its own `FakeFileSystem`, so
 * files, planned failures and recorded downloads do not carry over. Those tests usually prepare
 * content with `seedFile`, `sources` or `serve`, await an operation, then look at the result
 * through `text`, `list`, `exists` or a rejected promise.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import { FakeFileSystem } from './fake';
import { isWithin, parentPath, toFileUri, toPath } from './paths';

describe('local paths', () => {
  // The third row loses its scheme, then its doubled and trailing slashes, because empty segments
  // are dropped before joining. "/" has no segments left, so the leading slash alone remains.
  test.each([
    ['/documents/kelu/a.jpg', '/documents/kelu/a.jpg'],
    ['file:///documents/kelu/a.jpg', '/documents/kelu/a.jpg'],
    ['file:///data/files//kelu/', '/data/files/kelu'],
    ['/', '/'],
  ])('%s reads as %s', (input, path) => {
    expect(toPath(input)).toBe(path);
  });

  // Dot segments are refused even where they would be harmless, as in "/documents/./a". The other
  // rows fail because what they hold does not begin with a slash.
  test.each([
    ['/documents/../secret'],
    ['file:///documents/./a'],
    ['kelu/a.jpg'],
    ['https://x/a.jpg'],
    ['blob:x'],
  ])('refuses %s', (input) => {
    expect(() => toPath(input)).toThrow();
  });

  test('file URIs, parents and containment', () => {
    expect(toFileUri('/documents/kelu/a.jpg')).toBe('file:///documents/kelu/a.jpg');
    expect(parentPath('/documents/kelu/a.jpg')).toBe('/documents/kelu');
    expect(isWithin('/documents/kelu/a.jpg', '/documents/kelu')).toBe(true);
    // Both folders begin with the same text, so a bare prefix test would say true. `isWithin`
    // compares against "/documents/kelu/", slash included.
    expect(isWithin('/documents/kelu-old/a.jpg', '/documents/kelu')).toBe(false);
  });
});

describe('base64', () => {
  // One byte needs two "=" signs, two bytes need one and three need none, so the rows cover each
  // padding length as well as empty input.
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%j encodes as %j and back', (text, encoded) => {
    const bytes = new TextEncoder().encode(text);
    expect(bytesToBase64(bytes)).toBe(encoded);
    // Spreading both sides into plain arrays compares the byte values alone, not the kind of array
    // that holds them.
    expect([...base64ToBytes(encoded)]).toEqual([...bytes]);
  });

  test('every byte value survives a round trip, and bad text is refused', () => {
    // Runs from 0 to 255. Since 256 is 85 groups of three plus one byte, the last group is a
    // padded one.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect([...base64ToBytes(bytesToBase64(bytes))]).toEqual([...bytes]);
    // Four characters is a valid length, so it is the "$" that has to be refused.
    expect(() => base64ToBytes('ab$c')).toThrow('Invalid base64');
  });
});

describe('FakeFileSystem', () => {
  const kelu = '/documents/kelu';

  test('a file never written does not exist and cannot be read, sized or shown', async () => {
    const files = new FakeFileSystem();
    expect(await files.exists(`${kelu}/a.jpg`)).toBe(false);
    await expect(files.readBase64(`${kelu}/a.jpg`)).rejects.toThrow('File not found');
    await expect(files.size(`${kelu}/a.jpg`)).rejects.toThrow('File not found');
    // Asking for an address is not an error when the file is absent: the answer is null, where
    // reading and sizing reject.
    expect(await files.displayUri(`${kelu}/a.jpg`)).toBeNull();
  });

  test('a moved file is gone from its old path and whole at the new one', async () => {
    const files = new FakeFileSystem();
    files.seedFile('/cache/picker/p.jpg', 'picture');
    // The target's folder has to exist before the move; the next test shows the failure without
    // it.
    await files.makeDirectory(kelu);
    await files.move('file:///cache/picker/p.jpg', `${kelu}/id1.jpg`);
    expect(await files.exists('/cache/picker/p.jpg')).toBe(false);
    expect(files.text(`${kelu}/id1.jpg`)).toBe('picture');
    // "picture" is seven ASCII characters, one byte each.
    expect(await files.size(`${kelu}/id1.jpg`)).toBe(7);
    expect(await files.displayUri(`${kelu}/id1.jpg`)).toBe(`file://${kelu}/id1.jpg`);
  });

  test('moving into a folder that was never made fails and keeps the source', async () => {
    const files = new FakeFileSystem();
    files.seedFile('/cache/p.jpg');
    await expect(files.move('/cache/p.jpg', `${kelu}/id1.jpg`)).rejects.toThrow('Directory not found');
    // The target must be checked before the source is taken away, or a failed move would lose the
    // file.
    expect(await files.exists('/cache/p.jpg')).toBe(true);
  });

  test('a copy leaves both files, and a move or copy replaces what was at the target', async () => {
    const files = new FakeFileSystem();
    files.seedFile(`${kelu}/a.jpg`, 'new');
    files.seedFile(`${kelu}/b.jpg`, 'old');
    await files.copy(`${kelu}/a.jpg`, `${kelu}/b.jpg`);
    expect([files.text(`${kelu}/a.jpg`), files.text(`${kelu}/b.jpg`)]).toEqual(['new', 'new']);
    files.seedFile(`${kelu}/c.jpg`, 'third');
    await files.move(`${kelu}/c.jpg`, `${kelu}/a.jpg`);
    // Only two names remain: c.jpg moved onto a.jpg, taking its place instead of being added
    // beside it.
    expect(files.list(kelu)).toEqual([`${kelu}/a.jpg`, `${kelu}/b.jpg`]);
    expect(files.text(`${kelu}/a.jpg`)).toBe('third');
  });

  // Clearing the target first would destroy the source here. One side is a plain path and the
  // other a file URI, so the two must be compared in normalised form.
  test.each(['move', 'copy'] as const)('a %s onto the same path keeps the file', async (operation) => {
    const files = new FakeFileSystem();
    files.seedFile(`${kelu}/a.jpg`, 'same');
    await files[operation](`${kelu}/a.jpg`, `file://${kelu}/a.jpg`);
    expect(files.text(`${kelu}/a.jpg`)).toBe('same');
  });

  test('a non-local source is read and taken away by a move', async () => {
    const files = new FakeFileSystem();
    files.sources.set('blob:picked-1', new TextEncoder().encode('blob'));
    await files.move('blob:picked-1', '/documents/x.jpg');
    expect(files.text('/documents/x.jpg')).toBe('blob');
    // The first move used up the entry in `sources`, so the same address no longer leads to
    // anything.
    await expect(files.move('blob:picked-1', '/documents/y.jpg')).rejects.toThrow('File not found');
  });

  test('a deleted file is gone; deleting it again fails unless idempotent', async () => {
    const files = new FakeFileSystem();
    files.seedFile(`${kelu}/a.jpg`);
    await files.delete(`${kelu}/a.jpg`);
    expect(await files.exists(`${kelu}/a.jpg`)).toBe(false);
    await expect(files.delete(`${kelu}/a.jpg`)).rejects.toThrow('File not found');
    await expect(files.delete(`${kelu}/a.jpg`, { idempotent: true })).resolves.toBeUndefined();
  });

  test('deleting a folder removes everything in it and nothing beside it', async () => {
    const files = new FakeFileSystem();
    files.seedFile(`${kelu}/a.jpg`);
    files.seedFile(`${kelu}/sub/b.jpg`);
    // Shares its opening text with the deleted folder but is a sibling, so it must survive.
    files.seedFile('/documents/kelu-other/c.jpg');
    await files.delete(kelu);
    expect(files.list()).toEqual(['/documents/kelu-other/c.jpg']);
    // The subfolder came into being only through the seeded file, and has to go along with its
    // parent.
    expect(await files.exists(`${kelu}/sub`)).toBe(false);
  });

  test('makeDirectory makes parents and accepts an existing folder', async () => {
    const files = new FakeFileSystem();
    await files.makeDirectory('/documents/layouts/deep');
    // The repeated call is the point: it must resolve although the folder is already there.
    await files.makeDirectory('/documents/layouts/deep');
    expect(await files.exists('/documents/layouts')).toBe(true);
  });

  test('bytes written as base64 read back as bytes', async () => {
    const files = new FakeFileSystem();
    // Each four characters give three bytes: "/9j/" becomes 255, 216, 255 and "AQID" becomes 1, 2,
    // 3.
    await files.writeBase64('/documents/x.jpg', '/9j/AQID');
    expect([...(await files.readBytes('/documents/x.jpg'))]).toEqual([255, 216, 255, 1, 2, 3]);
    await files.writeBytes('/documents/y.jpg', new Uint8Array([1, 2]));
    expect(await files.readBase64('/documents/y.jpg')).toBe('AQI=');
  });

  // `toMatchObject` looks only at the fields listed, so the second row demands an undefined status
  // and leaves the message open.
  test.each([
    ['an error status', { status: 404 }, { status: 404, message: 'Request failed with status code 404' }],
    ['no answer', { noAnswer: true as const }, { status: undefined }],
  ])('a download with %s fails and leaves no file', async (_case, served, failure) => {
    const files = new FakeFileSystem();
    await files.makeDirectory(kelu);
    files.serve('https://cdn.example/p.jpg', served);
    await expect(files.download('https://cdn.example/p.jpg', `${kelu}/p.jpg`)).rejects.toMatchObject(failure);
    expect(await files.exists(`${kelu}/p.jpg`)).toBe(false);
  });

  test('a served download lands at its target and is recorded', async () => {
    const files = new FakeFileSystem();
    await files.makeDirectory(kelu);
    files.serve('https://cdn.example/p.jpg', 'remote');
    await files.download('https://cdn.example/p.jpg', `file://${kelu}/p.jpg`);
    expect(files.text(`${kelu}/p.jpg`)).toBe('remote');
    // The target was passed as a file URI but is recorded as a plain path.
    expect(files.downloads).toEqual([{ url: 'https://cdn.example/p.jpg', to: `${kelu}/p.jpg` }]);
  });

  test('failOn makes one operation fail for matching paths only', async () => {
    const files = new FakeFileSystem();
    files.seedFile(`${kelu}/a.jpg`);
    files.seedFile(`${kelu}/b.jpg`);
    files.failOn('delete', `${kelu}/a.jpg`);
    await expect(files.delete(`${kelu}/a.jpg`)).rejects.toThrow('File delete failed');
    await files.delete(`${kelu}/b.jpg`);
    files.clearFailures();
    // Succeeds only if the earlier failed delete left the file in place; otherwise it would reject
    // with "File not found".
    await files.delete(`${kelu}/a.jpg`);
    expect(files.list()).toEqual([]);
  });

  test('a path stepping out of its folder is refused', async () => {
    const files = new FakeFileSystem();
    // The refusal arrives as a rejected promise, not as an answer of false.
    await expect(files.exists('/documents/posts/../../etc/passwd')).rejects.toThrow('Unsafe file path');
  });
});

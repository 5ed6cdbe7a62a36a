/*
 * Pins down how the fake for opening links behaves, so that tests built on it can rely on its
 * refusals, its record of opened addresses and its scripted failure.
 */
import { FakeLinks } from './fake';

describe('FakeLinks', () => {
  test('a refused address cannot be opened, others are opened and recorded', async () => {
    const links = new FakeLinks();
    links.refuse('instagram://');
    expect(await links.canOpenURL('instagram://user?username=kelu.app')).toBe(false);
    await expect(links.openURL('instagram://user?username=kelu.app')).rejects.toThrow('Unable to open URL');
    expect(await links.canOpenURL('https://www.instagram.com/kelu.app')).toBe(true);
    await links.openURL('https://www.instagram.com/kelu.app');
    // The refused address was also tried, yet only the one that opened is recorded.
    expect(links.opened).toEqual(['https://www.instagram.com/kelu.app']);
  });

  test('the can-open test itself can fail', async () => {
    const links = new FakeLinks();
    links.failCanOpen();
    // A failing test rejects, which callers must tell apart from an answer of false.
    await expect(links.canOpenURL('instagram://user')).rejects.toThrow('Could not test the address');
  });
});

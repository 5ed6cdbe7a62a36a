/*
 * Checks that shippedAddress makes an asset string absolute, and that isLocalPath then rejects the
 * result. The page address is passed in, so the default that reads window is not evaluated.
 */
import { isLocalPath } from '../files/paths';
import { shippedAddress } from './webShipped';

describe('the address of a picture shipped with the web build', () => {
  // A leading slash replaces the page's whole path: /planner drops out, port 8130 stays, and the
  // query is kept. The absolute row ignores the page and keeps port 4000.
  const page = 'http://localhost:8130/planner';
  it.each([
    [
      'the dev server’s asset path',
      '/assets/?unstable_path=.%2Fsrc%2Fcomponents%2Ffilters%2Fhelpers%2Fmaps/inkwellMap.png',
      'http://localhost:8130/assets/?unstable_path=.%2Fsrc%2Fcomponents%2Ffilters%2Fhelpers%2Fmaps/inkwellMap.png',
    ],
    [
      'an exported asset path',
      '/assets/src/components/filters/helpers/maps/inkwellMap.f725ad50.png?platform=web',
      'http://localhost:8130/assets/src/components/filters/helpers/maps/inkwellMap.f725ad50.png?platform=web',
    ],
    [
      'an absolute address',
      'http://127.0.0.1:4000/maps/inkwell.png',
      'http://127.0.0.1:4000/maps/inkwell.png',
    ],
  ])('%s is fetched from the web server, not read from the app’s files', (_case, asset, expected) => {
    const address = shippedAddress(asset, page);
    expect(address).toBe(expected);
    expect(isLocalPath(address)).toBe(false);
  });
});

/*
 * Checks short ids with scripted bytes in place of random ones, so each expected id can be worked
 * out by hand, and the counters of the fake.
 */
import { FakeIds } from './fake';
import { makeShortId, shortIdLength } from './shortId';

// Hands out the given bytes in turn, however many are asked for at a time.
function scriptedBytes(values: number[]): (count: number) => Uint8Array {
  let next = 0;
  // `next` lives across calls and wraps, so the list never runs out.
  return (count) => Uint8Array.from({ length: count }, () => values[next++ % values.length] ?? 0);
}

describe('short ids', () => {
  test.each([
    ['bytes map onto the alphabet in order', [0, 25, 26, 51, 52, 61], 'AZaz09AZaz09'],
    ['values past the alphabet wrap around', [62, 63, 124], 'ABAABAABAABA'],
    ['bytes that would bias the choice are skipped', [248, 255, 1], 'BBBBBBBBBBBB'],
  ])('%s', (_case, bytes, expected) => {
    expect(makeShortId(scriptedBytes(bytes))).toBe(expected);
  });

  test('keeps asking for bytes until the id is complete', () => {
    // The 24 rejected bytes use up the whole first draw; after that one byte in 25 is usable, so
    // the id needs many draws.
    const bytes = scriptedBytes([...Array<number>(shortIdLength * 2).fill(250), 2]);
    expect(makeShortId(bytes)).toBe('C'.repeat(shortIdLength));
  });
});

test('FakeIds counts up predictably and separately per kind', () => {
  const ids = new FakeIds();
  expect([ids.shortId(), ids.shortId(), ids.longId()]).toEqual([
    'id1',
    'id2',
    '00000000-0000-4000-8000-000000000001',
  ]);
  expect(new FakeIds('file').shortId()).toBe('file1');
});

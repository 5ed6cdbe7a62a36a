/*
 * Checks that a moment keeps its local date and time through the field's text, that seconds may be
 * missing, and that incomplete text gives null.
 */
import { fromFieldValue, toFieldValue } from './fieldValue';

describe("the browser field's text", () => {
  test('a moment survives the round trip to whole seconds', () => {
    // Date counts months from 0, so 2 is March and the text says 03; the 456 ms are lost.
    const moment = new Date(2024, 2, 31, 1, 2, 3, 456);
    expect(toFieldValue(moment)).toBe('2024-03-31T01:02:03');
    expect(fromFieldValue(toFieldValue(moment))?.getTime()).toBe(new Date(2024, 2, 31, 1, 2, 3).getTime());
  });

  test.each([
    ['2024-12-01T09:05', new Date(2024, 11, 1, 9, 5, 0)],
    ['2024-12-01T09:05:07', new Date(2024, 11, 1, 9, 5, 7)],
    ['2024-12-01T09:05:07.250', new Date(2024, 11, 1, 9, 5, 7)],
  ])('%s is read in local time', (text, expected) => {
    expect(fromFieldValue(text)?.getTime()).toBe(expected.getTime());
  });

  test.each(['', '2024-12-01', 'soon', '2024-12-01T9:05'])('%j is incomplete', (text) => {
    expect(fromFieldValue(text)).toBeNull();
  });
});

/*
 * Tables of inputs and exact results for the engagement percentage, the short count format and the
 * engagement meter. Most rows sit on a boundary or hold unusable input, where a small change in
 * rounding or comparison would show first.
 */
import { getEngagementMetrics } from './engagement';
import { computeEngagement, formatCount } from './numbers';

describe('computeEngagement', () => {
  // 100 × (2 + 1) / 7 = 42.857, rounded to 42.86. In the fractional row 10.9, 5.2 and 300.7 are
  // cut to 10, 5 and 300, giving 5; a missing count adds 0.
  it.each([
    [120, 30, 1000, 15],
    [1, 0, 3, 33.33],
    [10, 5, 300, 5],
    [7, 0, 200, 3.5],
    [2, 1, 7, 42.86],
    // Each argument is read as a whole number.
    [10.9, 5.2, 300.7, 5],
    // No usable audience or counts: 0, never NaN or Infinity.
    [10, 5, 0, 0],
    [10, 5, -20, 0],
    [undefined, 5, 100, 5],
    [undefined, undefined, 100, 0],
  ])('(%p, %p, %p) = %p', (likes, comments, followers, expected) => {
    expect(computeEngagement(likes, comments, followers)).toBe(expected);
  });
});

describe('formatCount', () => {
  // 999,999 would round to 1000.00k, so it moves up to "1.00m". Above "t" there is no further
  // scale, hence "5000.00t".
  it.each([
    [0, '0'],
    [999, '999'],
    [12.6, '13'],
    [1000, '1.00k'],
    [1234, '1.23k'],
    [1500, '1.50k'],
    [999_999, '1.00m'],
    [2_500_000, '2.50m'],
    [3_210_000_000, '3.21b'],
    [4e12, '4.00t'],
    [5e15, '5000.00t'],
    [-200, '-200'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('%p gives %p', (n, text) => {
    expect(formatCount(n)).toBe(text);
  });
});

describe('getEngagementMetrics', () => {
  // The divisor falls as the audience grows: 16 below 1,000 followers, 11.4 from 1,000, 8 from
  // 5,000, 4.8 from 10,000 and 3.4 from 100,000. The same engagement of 2 therefore reads "low"
  // for a small profile and "above average" for a large one. With 500 followers, 3.2 / 16 = 0.2 is
  // still "low" and 11.2 / 16 = 0.7 still "above average".
  it.each([
    // [engagement, followers, meter value, label, colour]
    [2, 999, 2 / 16, 'low', '#EA2027'],
    [2, 1_000, 2 / 11.4, 'low', '#EA2027'],
    [2, 4_999, 2 / 11.4, 'low', '#EA2027'],
    [2, 5_000, 2 / 8, 'below average', '#F79F1F'],
    [2, 10_000, 2 / 4.8, 'average', '#F1C40F'],
    [2, 99_999, 2 / 4.8, 'average', '#F1C40F'],
    [2, 100_000, 2 / 3.4, 'above average', '#C4E538'],
    // Exactly on a boundary: the row that reads "at most".
    [3.2, 500, 0.2, 'low', '#EA2027'],
    [11.2, 500, 0.7, 'above average', '#C4E538'],
    [11.21, 500, 11.21 / 16, 'high', '#009432'],
    ['3.50', 500, 3.5 / 16, 'below average', '#F79F1F'],
  ])('engagement %p with %p followers', (engagement, followers, value, label, color) => {
    const metrics = getEngagementMetrics(engagement, followers);
    expect(metrics.engagementMetricValue).toBeCloseTo(value, 10);
    expect(metrics).toMatchObject({ engagementLabel: label, engagementLabelColor: color });
  });

  it('reads a text that is not a number as an empty meter', () => {
    expect(getEngagementMetrics('n/a', 500)).toEqual({
      engagementMetricValue: 0,
      engagementLabel: 'low',
      engagementLabelColor: '#EA2027',
    });
  });
});

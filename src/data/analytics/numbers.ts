// The count format and the engagement of a post, shared by every analytics screen.

/** A value read as a whole number; anything that is not a finite number reads 0. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** A number rounded to two decimals and written with both ("3.50"); not a number writes "0.00". */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  return (Math.round(value * 100) / 100).toFixed(2);
}

/** 100 × (likes + comments) / followers, to two decimals; 0 when there are no followers. */
export function computeEngagement(likes: unknown, comments: unknown, followers: unknown): number {
  const audience = wholeNumber(followers);
  if (audience <= 0) return 0;
  return Math.round((10_000 * (wholeNumber(likes) + wholeNumber(comments))) / audience) / 100;
}

const scales: [number, string][] = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

/** Below 1000 a whole number; from 1000 on two decimals and the scale's letter ("1.23k", "2.50m"). */
export function formatCount(n: unknown): string {
  const value = typeof n === 'number' ? n : Number(n);
  if (!Number.isFinite(value)) return '0';
  const sign = value < 0 ? '-' : '';
  const size = Math.abs(value);
  if (Math.round(size) < 1000) return `${sign}${Math.round(size)}`;
  let index = scales.findIndex(([scale]) => size >= scale);
  if (index < 0) index = scales.length - 1;
  let [scale, letter] = scales[index]!;
  let shown = Math.round((size / scale) * 100) / 100;
  // 999,999 rounds to 1000.00k: it is written in the next scale up (1.00m).
  if (shown >= 1000 && index > 0) {
    [scale, letter] = scales[index - 1]!;
    shown = Math.round((size / scale) * 100) / 100;
  }
  return `${sign}${shown.toFixed(2)}${letter}`;
}

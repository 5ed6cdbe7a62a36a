// The current time and calendar arithmetic in the phone's time zone.

/** A moment as read on the phone's clock. `month` runs 1-12, `weekday` 0 (Sunday) to 6. */
export type WallTime = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
};

/** A calendar date, with an optional time of day (missing parts are 0). */
export type WallTimeInput = Pick<WallTime, 'year' | 'month' | 'day'> &
  Partial<Pick<WallTime, 'hour' | 'minute' | 'second' | 'millisecond'>>;

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The IANA name of the phone's time zone, e.g. "Europe/Berlin". */
  timeZone(): string;
  wallTime(ms: number): WallTime;
  /**
   * The moment a wall time stands for. Out-of-range parts roll over (day 0 is the last day of the
   * month before); a time skipped by a daylight-saving change moves forward, a repeated one takes
   * its first occurrence.
   */
  fromWallTime(input: WallTimeInput): number;
  /**
   * Tokens: YYYY, MM, M, DD, D, dddd (Monday), ddd (Mon), HH, H, hh, h, mm, ss, A (AM/PM);
   * text in [brackets] is kept as it is. E.g. "YYYY-MM-DD", "hh:mm A".
   */
  format(ms: number, pattern: string): string;
  /** 00:00 of the date of `ms`. */
  startOfDay(ms: number): number;
  /** The same time of day `days` calendar days later (earlier when negative). */
  addDays(ms: number, days: number): number;
}

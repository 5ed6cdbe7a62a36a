// Calendar arithmetic shared by the real and the fake clock.
import type { Clock, WallTime, WallTimeInput } from './types';

/** How one time zone maps moments to wall times and back. */
export type ZoneRules = {
  /**
   * `ms` counts from the Unix epoch in UTC.
   */
  wall(ms: number): WallTime;
  instant(input: WallTimeInput): number;
};

const dayMs = 24 * 60 * 60 * 1000;

type Fields = Omit<WallTime, 'weekday'>;

// Rolls over out-of-range parts (month 13, day 0, hour 25) the way Date does.
function normalize(input: WallTimeInput): Fields {
  // The setters are used because `Date.UTC` would read the years 0 to 99 as 1900 to 1999. The date
  // is set before the time so that extra hours carry forward: hour 25 on 31 January becomes 01:00
  // on 1 February.
  const date = new Date(0);
  date.setUTCFullYear(input.year, input.month - 1, input.day);
  date.setUTCHours(input.hour ?? 0, input.minute ?? 0, input.second ?? 0, input.millisecond ?? 0);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

/**
 * Reads the fields as if they were UTC. The result is not the real moment, but a number by which
 * wall times can be compared and subtracted.
 */
function utcOf(fields: Fields): number {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date.getTime();
}

/** The zone the JavaScript engine runs in: on a phone or in a browser, the device's own. */
export const localRules: ZoneRules = {
  wall(ms) {
    const date = new Date(ms);
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
      weekday: date.getDay(),
    };
  },
  instant(input) {
    // Rolling over in UTC first keeps local clock changes out of the carrying; only fields already
    // in range reach the local setters.
    const fields = normalize(input);
    const date = new Date(0);
    date.setFullYear(fields.year, fields.month - 1, fields.day);
    date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
    return date.getTime();
  },
};

const weekdayIndex: Record<string, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

/** Any IANA zone, through Intl. Throws a RangeError for an unknown zone name. */
export function zoneRules(timeZone: string): ZoneRules {
  const formatter = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    weekday: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });

  function wall(ms: number): WallTime {
    const parts: Record<string, string> = {};
    for (const part of formatter.formatToParts(ms)) parts[part.type] = part.value;
    // `% 24` turns an hour written as 24 into 0. The double remainder keeps milliseconds in 0 to
    // 999 before 1970 as well: -1 gives -1, then 999.
    return {
      year: Number(parts.year),
      month: Number(parts.month),
      day: Number(parts.day),
      hour: Number(parts.hour) % 24,
      minute: Number(parts.minute),
      second: Number(parts.second),
      millisecond: ((ms % 1000) + 1000) % 1000,
      weekday: weekdayIndex[parts.weekday ?? ''] ?? 0,
    };
  }

  // Positive east of Greenwich: a zone two hours ahead of UTC gives 7,200,000.
  const offsetAt = (ms: number) => utcOf(wall(ms)) - ms;

  function instant(input: WallTimeInput): number {
    const fields = normalize(input);
    const guess = utcOf(fields);
    // The true moment lies within a day of the guess, so samples a day to either side catch the
    // offsets before and after a nearby clock change. The Set drops repeats.
    const offsets = [...new Set([offsetAt(guess - dayMs), offsetAt(guess), offsetAt(guess + dayMs)])];
    // Keeps the candidates that convert back to the requested wall time. For 02:30 on 10 March
    // 2024 in New York, the offsets of -5 and -4 hours give 07:30 and 06:30 UTC, which read as
    // 03:30 and 01:30, so neither stays.
    const exact = offsets.map((offset) => guess - offset).filter((ms) => utcOf(wall(ms)) === guess);
    // A wall time that occurs twice gives the earlier moment: 01:30 on 3 November 2024 in New York
    // matches 05:30 and 06:30 UTC, and 05:30 is returned.
    if (exact.length > 0) return Math.min(...exact);
    // Skipped by a daylight-saving change: read with the offset from before it, which lands later.
    return guess - Math.min(...offsets);
  }

  return { wall, instant };
}

const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad = (value: number, width = 2) => String(value).padStart(width, '0');
/**
 * Longer tokens stand before their own prefixes, because the first alternative that matches wins:
 * with M before MM, "03" would come out as "33". A lone m or s is no token and stays as written.
 */
const tokenPattern = /\[([^\]]*)]|YYYY|MM|M|DD|D|dddd|ddd|HH|H|hh|h|mm|ss|A/g;

export function formatWallTime(wall: WallTime, pattern: string): string {
  // Hours 0 and 12 both show as 12, and 15 shows as 3.
  const hour12 = wall.hour % 12 === 0 ? 12 : wall.hour % 12;
  const weekday = weekdayNames[wall.weekday] ?? '';
  const tokens: Record<string, string> = {
    YYYY: pad(wall.year, 4),
    MM: pad(wall.month),
    M: String(wall.month),
    DD: pad(wall.day),
    D: String(wall.day),
    dddd: weekday,
    ddd: weekday.slice(0, 3),
    HH: pad(wall.hour),
    H: String(wall.hour),
    hh: pad(hour12),
    h: String(hour12),
    mm: pad(wall.minute),
    ss: pad(wall.second),
    A: wall.hour < 12 ? 'AM' : 'PM',
  };
  // Bracketed text is copied without its brackets: on the 5th, "[Day] D" gives "Day 5", while an
  // unbracketed "Day" would become "5ay".
  return pattern.replace(tokenPattern, (token: string, literal: string | undefined) =>
    literal !== undefined ? literal : (tokens[token] ?? token),
  );
}

/** A clock over a source of the current time, a zone name and that zone's rules. */
export function makeClock(now: () => number, timeZone: () => string, rules: () => ZoneRules): Clock {
  // `rules()` is called anew on each use, so a clock already handed out follows a change of zone.
  const clock: Clock = {
    now,
    timeZone,
    wallTime: (ms) => rules().wall(ms),
    fromWallTime: (input) => rules().instant(input),
    format: (ms, pattern) => formatWallTime(rules().wall(ms), pattern),
    startOfDay(ms) {
      const { year, month, day } = rules().wall(ms);
      // Where a clock change skips midnight, this gives the first moment after the gap, such as
      // 01:00.
      return rules().instant({ year, month, day });
    },
    addDays(ms, days) {
      const wall = rules().wall(ms);
      // Moves the calendar day and keeps the wall time instead of adding 24 hours: noon on 9 March
      // 2024 in New York plus one day is noon on the 10th, 23 hours later. Day 32 of January rolls
      // over to 1 February.
      return rules().instant({ ...wall, day: wall.day + days });
    },
  };
  return clock;
}

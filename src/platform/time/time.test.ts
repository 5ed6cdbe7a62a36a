/*
 * Checks the calendar rules through FakeClock: each case builds a clock for one IANA zone, feeds
 * it a UTC moment or a wall time, and compares the answer with a literal worked out by hand. The
 * daylight-saving cases matter most, since there a calendar day lasts 23 or 25 hours and adding
 * fixed milliseconds would give a wrong answer. One test leaves the fake and compares `localRules`
 * with `zoneRules` directly, so its zone depends on the machine that runs it. The last group
 * covers the fake's own state, its current moment and its zone.
 */
import { localRules, zoneRules } from './calendar';
import { FakeClock, fakeClockStart } from './fake';

/**
 * The strings passed here end in Z, so the result does not depend on the zone of the machine
 * running the tests.
 */
const utc = (iso: string) => Date.parse(iso);

describe('formatting', () => {
  // The edges of the 12-hour clock are here: 00:05 reads 12:05 AM and noon reads 12:00 PM. In
  // "h:00 A" the zeros are plain text, so 17:45 gives 5:00 PM; the brackets in "[Day]" keep its D
  // from being read as the day number.
  test.each([
    ['2024-03-15T09:30:00Z', 'YYYY-MM-DD', '2024-03-15'],
    ['2024-03-15T09:30:00Z', 'hh:mm A', '09:30 AM'],
    ['2024-03-15T21:05:00Z', 'hh:mm A', '09:05 PM'],
    ['2024-03-15T00:05:00Z', 'hh:mm A', '12:05 AM'],
    ['2024-03-15T12:00:00Z', 'h:mm A', '12:00 PM'],
    ['2024-03-05T17:45:00Z', 'YYYY/MM/DD  -  h:mm A', '2024/03/05  -  5:45 PM'],
    ['2024-03-05T17:45:00Z', 'h:00 A', '5:00 PM'],
    ['2024-03-05T17:45:00Z', 'dddd - DD/MM/YYYY', 'Tuesday - 05/03/2024'],
    ['2024-03-05T07:08:09Z', 'D M H:mm:ss ddd', '5 3 7:08:09 Tue'],
    ['2024-03-05T07:08:09Z', '[Day] D [at] HH', 'Day 5 at 07'],
  ])('%s as "%s" reads "%s" in UTC', (iso, pattern, expected) => {
    expect(new FakeClock().format(utc(iso), pattern)).toBe(expected);
  });

  // 23:30 UTC on a Friday is already Saturday in Tokyo (+9) and Berlin (+1), so the date and
  // weekday must come from the zone as well as the hour.
  test.each([
    ['Asia/Tokyo', '2024-03-16 08:30 Saturday'],
    ['America/Los_Angeles', '2024-03-15 16:30 Friday'],
    ['Europe/Berlin', '2024-03-16 00:30 Saturday'],
  ])('the same moment reads in %s as %s', (timeZone, expected) => {
    const clock = new FakeClock({ timeZone });
    expect(clock.format(utc('2024-03-15T23:30:00Z'), 'YYYY-MM-DD HH:mm dddd')).toBe(expected);
  });
});

describe('calendar arithmetic in the phone zone', () => {
  // In the first case 10:00Z is 12:00 in Berlin at +2, but that day's midnight was still at +1, so
  // it lies 11 hours back and not 12. In Kolkata 20:00Z is already 01:30 on the 16th, whose
  // midnight is 18:30Z.
  test.each([
    ['Europe/Berlin', '2024-03-31T10:00:00Z', '2024-03-30T23:00:00Z'],
    ['Europe/Berlin', '2024-10-27T22:59:00Z', '2024-10-26T22:00:00Z'],
    ['America/New_York', '2024-03-10T04:59:00Z', '2024-03-09T05:00:00Z'],
    ['Asia/Kolkata', '2024-03-15T20:00:00Z', '2024-03-15T18:30:00Z'],
  ])('in %s the day of %s starts at %s', (timeZone, moment, midnight) => {
    expect(new FakeClock({ timeZone }).startOfDay(utc(moment))).toBe(utc(midnight));
  });

  // Noon to noon in Berlin takes 23 hours over the spring change and 25 over the autumn one. The
  // month-end case also crosses a leap day: 28 February plus 2 is 1 March.
  test.each([
    ['over the spring change', '2024-03-30T11:00:00Z', 1, '2024-03-31T10:00:00Z'],
    ['over the autumn change', '2024-10-26T10:00:00Z', 1, '2024-10-27T11:00:00Z'],
    ['backwards over the spring change', '2024-04-02T08:00:00Z', -7, '2024-03-26T09:00:00Z'],
    ['over a month end', '2024-02-28T11:00:00Z', 2, '2024-03-01T11:00:00Z'],
  ])('adding days %s keeps the time of day', (_case, moment, days, expected) => {
    expect(new FakeClock({ timeZone: 'Europe/Berlin' }).addDays(utc(moment), days)).toBe(utc(expected));
  });

  test('midnight seven days back is a local midnight even across a daylight-saving change', () => {
    const clock = new FakeClock({ timeZone: 'Europe/Berlin', now: utc('2024-04-02T08:00:00Z') });
    // Going back seven days gives 10:00 on 26 March, which is 09:00Z; the start of that day is
    // then 23:00Z the evening before.
    const weekStart = clock.startOfDay(clock.addDays(clock.now(), -7));
    expect(weekStart).toBe(utc('2024-03-25T23:00:00Z'));
    expect(clock.format(weekStart, 'YYYY-MM-DD HH:mm')).toBe('2024-03-26 00:00');
  });

  // Berlin has no 02:30 on 31 March, so the answer is 01:30Z, which reads 03:30 there. On 27
  // October 02:30 comes twice, at 00:30Z and 01:30Z, and the earlier one is expected.
  test.each([
    [
      'a skipped time moves forward',
      'Europe/Berlin',
      { year: 2024, month: 3, day: 31, hour: 2, minute: 30 },
      '2024-03-31T01:30:00Z',
    ],
    [
      'a repeated time takes its first occurrence',
      'Europe/Berlin',
      { year: 2024, month: 10, day: 27, hour: 2, minute: 30 },
      '2024-10-27T00:30:00Z',
    ],
    [
      'a skipped time moves forward',
      'America/New_York',
      { year: 2024, month: 3, day: 10, hour: 2, minute: 30 },
      '2024-03-10T07:30:00Z',
    ],
    [
      'a repeated time takes its first occurrence',
      'America/New_York',
      { year: 2024, month: 11, day: 3, hour: 1, minute: 30 },
      '2024-11-03T05:30:00Z',
    ],
    [
      'day 0 is the last day of the month before',
      'UTC',
      { year: 2024, month: 3, day: 0 },
      '2024-02-29T00:00:00Z',
    ],
  ])('wall time to moment: %s (%s)', (_case, timeZone, wall, expected) => {
    expect(new FakeClock({ timeZone }).fromWallTime(wall)).toBe(utc(expected));
  });

  test('a wall time read back gives the same moment', () => {
    const clock = new FakeClock({ timeZone: 'Australia/Adelaide' });
    const moment = utc('2024-10-06T12:34:56.789Z');
    expect(clock.fromWallTime(clock.wallTime(moment))).toBe(moment);
    // Adelaide is at +10:30 on this date, so the moment reads 23:04 on a Sunday, weekday 0.
    expect(clock.wallTime(moment)).toMatchObject({ weekday: 0, millisecond: 789 });
  });

  test('the engine-local rules agree with the Intl rules for the engine zone', () => {
    const zone = zoneRules(Intl.DateTimeFormat().resolvedOptions().timeZone);
    for (const moment of [
      utc('2024-03-31T01:30:00Z'),
      utc('2024-10-27T00:30:00Z'),
      utc('2024-12-31T23:59:59Z'),
    ]) {
      expect(localRules.wall(moment)).toEqual(zone.wall(moment));
      // The two round trips are compared with each other and not with `moment`, because a wall
      // time that occurs twice need not lead back to the moment it was read from.
      expect(localRules.instant(localRules.wall(moment))).toBe(zone.instant(zone.wall(moment)));
    }
  });
});

describe('FakeClock', () => {
  test('starts at a fixed moment and moves only when told', () => {
    const clock = new FakeClock();
    expect(clock.now()).toBe(fakeClockStart);
    clock.advance(1500);
    expect(clock.now()).toBe(fakeClockStart + 1500);
    clock.setNow(0);
    expect(clock.now()).toBe(0);
  });

  test('changes zone, and refuses an unknown zone without losing the old one', () => {
    const clock = new FakeClock();
    clock.setTimeZone('Asia/Tokyo');
    expect(clock.timeZone()).toBe('Asia/Tokyo');
    expect(clock.format(fakeClockStart, 'HH:mm')).toBe('18:30');
    expect(() => clock.setTimeZone('Mars/Olympus')).toThrow(RangeError);
    // The refused name must not be stored before the error is thrown.
    expect(clock.timeZone()).toBe('Asia/Tokyo');
  });
});

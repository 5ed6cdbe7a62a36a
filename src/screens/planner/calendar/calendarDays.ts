// The calendar's marked days, the chosen day's posts and the month grid, all in the phone's time zone.
import type { PlannerItem } from '#/data/plannerItem';
import type { Clock } from '#/platform/time/types';

export const postMarkColor = '#DA22FF';
export const chosenMarkColor = '#000000';

export type DayMark = { selected: true; selectedColor: string };

/** Marks by local date written "YYYY-MM-DD". */
export type MarkedDates = Record<string, DayMark>;

export type ScheduledPost<T extends PlannerItem = PlannerItem> = { item: T; at: number };

export type CalendarSelection<T extends PlannerItem = PlannerItem> = {
  dates: MarkedDates;
  selectedPosts: ScheduledPost<T>[];
  selectedDate: string;
  selectedTimestamp: number;
};

type CalendarClock = Pick<Clock, 'format' | 'startOfDay' | 'addDays'>;

/** The items with a scheduled time, past ones included, each with its time as a number. */
export function scheduledPosts<T extends PlannerItem>(items: readonly T[]): ScheduledPost<T>[] {
  return items.flatMap((item) => {
    const raw: unknown = item.scheduledDate;
    if (raw === null || raw === undefined || raw === '') return [];
    const at = Number(raw);
    return Number.isFinite(at) ? [{ item, at }] : [];
  });
}

export function dayKey(clock: Pick<Clock, 'format'>, ms: number): string {
  return clock.format(ms, 'YYYY-MM-DD');
}

function markedDates(
  clock: CalendarClock,
  posts: readonly ScheduledPost[],
  chosen: string | null,
): MarkedDates {
  const dates: MarkedDates = {};
  for (const post of posts) dates[dayKey(clock, post.at)] = { selected: true, selectedColor: postMarkColor };
  if (chosen !== null) dates[chosen] = { selected: true, selectedColor: chosenMarkColor };
  return dates;
}

/**
 * The posts from the day's midnight to the next one, both included, earliest first. The window is the
 * phone's calendar day, so a day on which the clocks change is 23 or 25 hours long.
 */
export function postsOfDay<T extends PlannerItem>(
  clock: CalendarClock,
  posts: readonly ScheduledPost<T>[],
  midnight: number,
): ScheduledPost<T>[] {
  const end = clock.addDays(midnight, 1);
  return posts.filter((post) => post.at >= midnight && post.at <= end).sort((a, b) => a.at - b.at);
}

/** The first state: today chosen, marked only when some post is scheduled. */
export function openingSelection<T extends PlannerItem>(
  clock: CalendarClock & Pick<Clock, 'now'>,
  posts: readonly ScheduledPost<T>[],
): CalendarSelection<T> {
  const midnight = clock.startOfDay(clock.now());
  const today = dayKey(clock, midnight);
  return {
    dates: markedDates(clock, posts, posts.length > 0 ? today : null),
    selectedPosts: postsOfDay(clock, posts, midnight),
    selectedDate: today,
    selectedTimestamp: midnight,
  };
}

/** The state after choosing the local day of `moment`; that day is always marked. */
export function daySelection<T extends PlannerItem>(
  clock: CalendarClock,
  posts: readonly ScheduledPost<T>[],
  moment: number,
): CalendarSelection<T> {
  const midnight = clock.startOfDay(moment);
  const chosen = dayKey(clock, midnight);
  return {
    dates: markedDates(clock, posts, chosen),
    selectedPosts: postsOfDay(clock, posts, midnight),
    selectedDate: chosen,
    selectedTimestamp: midnight,
  };
}

export type CalendarMonth = { year: number; month: number };

export type CalendarDay = { day: number; key: string; midnight: number };

/** The month's weeks, Sunday first; days of the neighbouring months are null. */
export function monthWeeks(
  clock: Pick<Clock, 'fromWallTime' | 'wallTime' | 'format'>,
  { year, month }: CalendarMonth,
) {
  const first = clock.fromWallTime({ year, month, day: 1 });
  const lead = clock.wallTime(first).weekday;
  const length = clock.wallTime(clock.fromWallTime({ year, month: month + 1, day: 0 })).day;
  const cells: (CalendarDay | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day += 1) {
    const midnight = clock.fromWallTime({ year, month, day });
    cells.push({ day, key: dayKey(clock, midnight), midnight });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

export function shiftMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function monthTitle({ year, month }: CalendarMonth): string {
  return `${monthNames[month - 1] ?? ''} ${year}`;
}

/*
 * Checks the calendar's pure functions against a fake clock set to Berlin time, so the results do
 * not depend on the machine's own zone or date. The first group turns planner items into posts and
 * then compares the marks and the day's list, with the edges at midnight and at clock changes. The
 * second covers the layout of a month and stepping across a year's end.
 */
import { FakeClock } from '#/platform/time/fake';
import { aPlannerItem } from '#/test/builders';

import {
  chosenMarkColor,
  daySelection,
  monthWeeks,
  openingSelection,
  postMarkColor,
  scheduledPosts,
  shiftMonth,
} from './calendarDays';

/**
 * Half past nine UTC is 10:30 in Berlin, still on winter time. `Date.UTC` counts months from 0, so
 * 2 is March, whereas `fromWallTime` below counts from 1.
 */
const berlin = () => new FakeClock({ timeZone: 'Europe/Berlin', now: Date.UTC(2024, 2, 15, 9, 30) });

function at(clock: FakeClock, day: number, hour: number, minute = 0, month = 3) {
  return clock.fromWallTime({ year: 2024, month, day, hour, minute });
}

describe('calendar day selection', () => {
  it('opens with no mark when nothing is scheduled, and marks a chosen day black', () => {
    const clock = berlin();
    const opening = openingSelection(clock, []);
    expect(opening).toMatchObject({ dates: {}, selectedPosts: [], selectedDate: '2024-03-15' });
    expect(opening.selectedTimestamp).toBe(at(clock, 15, 0));

    expect(daySelection(clock, [], at(clock, 20, 13)).dates).toEqual({
      '2024-03-20': { selected: true, selectedColor: chosenMarkColor },
    });
  });

  // The later post is given first so that the expected order proves the sorting, and the item
  // without a date must leave neither a mark nor an entry.
  it("marks the posts' days, today black over a post of today, and lists the day earliest first", () => {
    const clock = berlin();
    const posts = scheduledPosts([
      aPlannerItem({ id: 'late', scheduledDate: at(clock, 15, 21, 5) }),
      aPlannerItem({ id: 'early', scheduledDate: at(clock, 15, 8) }),
      aPlannerItem({ id: 'other', scheduledDate: at(clock, 18, 8) }),
      aPlannerItem({ id: 'none', scheduledDate: null }),
    ]);
    const opening = openingSelection(clock, posts);
    expect(opening.dates).toEqual({
      '2024-03-15': { selected: true, selectedColor: chosenMarkColor },
      '2024-03-18': { selected: true, selectedColor: postMarkColor },
    });
    expect(opening.selectedPosts.map((post) => post.item.id)).toEqual(['early', 'late']);
    expect(clock.format(opening.selectedPosts[1]!.at, 'hh:mm A')).toBe('09:05 PM');
  });

  // The day's window includes both ends: 00:00 on the 16th closes the 15th and opens the 16th,
  // while the 17th starts a day later.
  it('lists a post at exactly the next midnight on both days', () => {
    const clock = berlin();
    const posts = scheduledPosts([aPlannerItem({ id: 'midnight', scheduledDate: at(clock, 16, 0) })]);
    expect(daySelection(clock, posts, at(clock, 15, 12)).selectedPosts).toHaveLength(1);
    expect(daySelection(clock, posts, at(clock, 16, 12)).selectedPosts).toHaveLength(1);
    expect(daySelection(clock, posts, at(clock, 17, 12)).selectedPosts).toHaveLength(0);
  });

  // A fixed 24 hours would fail both ways. From midnight on 31 March it would reach 01:00 on 1
  // April and wrongly take in the 00:30 post; on 27 October it would stop at 23:00 and lose the
  // 23:30 one.
  it.each([
    ['the 23-hour day of the spring change', 31, 3, 1],
    ['the 25-hour day of the autumn change', 27, 10, 28],
  ])('keeps to the phone’s calendar day on %s', (_case, day, month, nextDay) => {
    const clock = berlin();
    // 31 March is followed by 1 April, but 27 October by another day of the same month.
    const nextMonth = month === 3 ? 4 : 10;
    const posts = scheduledPosts([
      aPlannerItem({ id: 'last', scheduledDate: at(clock, day, 23, 30, month) }),
      aPlannerItem({ id: 'nextMidnight', scheduledDate: at(clock, nextDay, 0, 0, nextMonth) }),
      aPlannerItem({ id: 'nextMorning', scheduledDate: at(clock, nextDay, 0, 30, nextMonth) }),
    ]);
    const selection = daySelection(clock, posts, at(clock, day, 12, 0, month));
    expect(selection.selectedPosts.map((post) => post.item.id)).toEqual(['last', 'nextMidnight']);
    expect(selection.selectedDate).toBe(`2024-${String(month).padStart(2, '0')}-${day}`);
  });

  it('reads a stored time given as text as a number', () => {
    // The cast gets text past the type, which allows no string here.
    const posts = scheduledPosts([aPlannerItem({ scheduledDate: '1710495000000' as unknown as number })]);
    expect(posts[0]?.at).toBe(1710495000000);
  });
});

describe('month grid', () => {
  // Five empty cells and 31 days make 36, filled up to 42, so the 31st stands alone at the start
  // of a sixth week.
  it('lays out March 2024 from Friday the 1st to Sunday the 31st in weeks of seven', () => {
    const weeks = monthWeeks(berlin(), { year: 2024, month: 3 });
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0]?.slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(weeks[0]?.[5]?.key).toBe('2024-03-01');
    expect(weeks[5]?.[0]?.key).toBe('2024-03-31');
  });

  // Months are counted from year 0: December 2024 is 24299, one more is 24300, which is 2025 × 12
  // with remainder 0, hence January.
  it.each([
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
  ])('shifts %j by %d to %j', (month, by, expected) => {
    expect(shiftMonth(month, by)).toEqual(expected);
  });
});

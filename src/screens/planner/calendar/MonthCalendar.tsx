// A month calendar with marked days, drawn with plain views so it works the same on the phone and the web.
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '#/components/LineIcon';
import type { Clock } from '#/platform/time/types';

import { type CalendarMonth, type MarkedDates, monthTitle, monthWeeks, shiftMonth } from './calendarDays';

/**
 * Sunday has to come first because `monthWeeks` pads the first week by the weekday number counted
 * from Sunday; another order would put dates under the wrong names. The labels also serve as keys,
 * so they must differ.
 */
const weekdayLabels = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const arrowColor = '#DA22FF';
/**
 * Larger than the 20 points at which the gesture is taken over: a drag of 30 is claimed by the
 * calendar but leaves the month as it is.
 */
const swipeDistance = 50;

type Props = {
  /**
   * `now` and `wallTime` pick the first month, `fromWallTime` builds the grid's midnights, and
   * `format` writes the day keys.
   */
  clock: Pick<Clock, 'now' | 'wallTime' | 'fromWallTime' | 'format'>;
  markedDates: MarkedDates;
  /** Receives the local midnight of the pressed day. */
  onDayPress: (midnight: number) => void;
};

/**
 * Only the shown month is state here. A pressed day is reported through `onDayPress` and looks
 * chosen only once the parent passes new `markedDates`; changing month reports nothing.
 */
export function MonthCalendar({ clock, markedDates, onDayPress }: Props) {
  // The initialiser runs once, on mounting, so the calendar opens on the current local month and
  // later stays where the user has moved it, even if a new month begins.
  const [month, setMonth] = useState<CalendarMonth>(() => {
    const today = clock.wallTime(clock.now());
    return { year: today.year, month: today.month };
  });
  // March 2024 gives five empty cells and 31 days, padded from 36 to 42 cells, or six rows. The
  // grid is rebuilt if `clock` is a new object, so the parent should pass a stable one.
  const weeks = useMemo(() => monthWeeks(clock, month), [clock, month]);
  // Worked out on each render, so the highlight moves to the new day at the first render after
  // midnight. The pattern must match the one behind `day.key`, or no day would compare as today.
  const todayKey = clock.format(clock.now(), 'YYYY-MM-DD');

  // A horizontal swipe moves one month: to the left for the next, to the right for the one before.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claiming the gesture on movement only leaves plain taps to the day buttons. The sideways
        // part must be more than twice the vertical: 30 across and 10 down is claimed, 30 across
        // and 15 down is not, which leaves vertical scrolling alone.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 20 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
        onPanResponderRelease: (_event, gesture) => {
          // The responder is created once, so it must use the updater form; reading `month`
          // directly would keep the month of the first render. Exactly 50 points is enough, and a
          // longer swipe still moves a single month.
          if (gesture.dx <= -swipeDistance) setMonth((shown) => shiftMonth(shown, 1));
          else if (gesture.dx >= swipeDistance) setMonth((shown) => shiftMonth(shown, -1));
        },
      }),
    [],
  );

  return (
    <View style={styles.calendar} {...swipe.panHandlers} testID="calendar.month">
      <View style={styles.head}>
        <Pressable
          onPress={() => setMonth((shown) => shiftMonth(shown, -1))}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          testID="calendar.previousMonth"
        >
          <LineIcon name="chevron-left" size={22} color={arrowColor} />
        </Pressable>
        <Text style={styles.title} testID="calendar.monthTitle">
          {monthTitle(month)}
        </Text>
        <Pressable
          onPress={() => setMonth((shown) => shiftMonth(shown, 1))}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          testID="calendar.nextMonth"
        >
          <LineIcon name="chevron-right" size={22} color={arrowColor} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {weekdayLabels.map((label) => (
          <Text key={label} style={[styles.cell, styles.weekday]}>
            {label}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.row}>
          {week.map((day, column) => {
            // An empty cell still takes one seventh of the row, which keeps the dates under their
            // weekdays. It has no date to use as a key, so the column number serves.
            if (day === null) return <View key={`empty-${column}`} style={styles.cell} />;
            // Found by local date text such as "2024-03-15", so the parent's keys must be written
            // in the same form as `day.key`.
            const mark = markedDates[day.key];
            // The press hands over the day's midnight as a number, not its key. In the text styles
            // the marked style comes last, so that today's number turns white on a coloured circle
            // instead of keeping its purple.
            return (
              <Pressable
                key={day.key}
                onPress={() => onDayPress(day.midnight)}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityLabel={day.key}
                accessibilityState={{ selected: mark !== undefined }}
                testID={`calendar.day.${day.key}`}
              >
                <View
                  style={[styles.dayCircle, mark !== undefined && { backgroundColor: mark.selectedColor }]}
                  testID={mark === undefined ? undefined : `calendar.mark.${day.key}`}
                >
                  <Text
                    style={[
                      styles.dayText,
                      day.key === todayKey && styles.todayText,
                      mark !== undefined && styles.markedText,
                    ]}
                  >
                    {day.day}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `weekday` is applied after `cell` and lowers its height from 40 to 24 while keeping its `flex:
 * 1`, so names and dates share the same column widths.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: '#fff', paddingHorizontal: 8, paddingBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#2d4150' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { height: 24, textAlign: 'center', fontSize: 12, color: '#b6c1cd' },
  dayCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15, color: '#2d4150' },
  todayText: { color: '#DA22FF', fontWeight: '600' },
  markedText: { color: '#fff', fontWeight: '600' },
});

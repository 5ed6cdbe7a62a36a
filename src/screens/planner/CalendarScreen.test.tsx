/*
 * Runs the Calendar screen against a fake platform and a store preloaded with planner items and
 * accounts. The cases go through openCalendar, which renders the screen under its route and lets
 * pending work finish, and then read the selected date, the day marks and the post rows by test
 * id. A small substitute is mounted for the Schedule route, so that one case can change a post's
 * date in the store and go back, which sends the calendar through blur and focus.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { StoredAccount } from '#/data/account';
import type { PlannerItem } from '#/data/plannerItem';
import { FakeAuthService } from '#/platform/auth/fake';
import { useAppDispatch } from '#/store/hooks';
import { setSchedulePost } from '#/store/plannerMedia';
import { aDefaultAccount, anAccount, aPlannerMediaItem } from '#/test/builders';
import { flushPromises } from '#/test/flush';
import { createFakePlatform } from '#/platform/fake';
import { renderWithApp } from '#/test/renderWithApp';

import { CalendarScreen } from './CalendarScreen';

/**
 * Queued promises are flushed inside act, so the state updates they cause are rendered before the
 * next assertion.
 */
const settle = () => act(() => flushPromises());

// The fake clock stands at 2024-03-15 09:30 UTC.
const march = (day: number, hour: number, minute = 0) => Date.UTC(2024, 2, day, hour, minute);

// Stands for the schedule screen: moves the post to the 20th and comes back.
function RescheduleScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The calendar spreads the whole item into the route params, so id and caption sit at their top
  // level.
  const { params } = useRoute() as { params: PlannerItem };
  return (
    <Pressable
      onPress={() => {
        // The store has to change before goBack: the calendar rebuilds its selection on focus and
        // would otherwise still find the post on the 15th.
        dispatch(setSchedulePost(params.id, params.caption, march(20, 10)));
        navigation.goBack();
      }}
    >
      <Text>Reschedule {params.id}</Text>
    </Pressable>
  );
}

async function openCalendar(
  plannerMedia: ReturnType<typeof aPlannerMediaItem>[],
  accounts: StoredAccount[] = [anAccount()],
) {
  const platform = createFakePlatform({
    auth: new FakeAuthService({ uid: 'uid-1', email: 'owner@example.com' }),
  });
  const result = await renderWithApp(<CalendarScreen />, {
    platform,
    state: { plannerMedia, accounts },
    route: { name: 'Calendar' },
    screens: { Schedule: RescheduleScreen },
  });
  await settle();
  return result;
}

describe('CalendarScreen', () => {
  it('opens on today with no mark and no posts; a tapped day is marked black', async () => {
    await openCalendar([]);
    expect(screen.getByTestId('calendar.selectedDate')).toHaveTextContent('2024-03-15');
    expect(screen.getByText('No Scheduled Posts')).toBeVisible();
    // The pattern matches the mark of any day, so this also shows that today, though selected, has
    // no mark until a day is tapped.
    expect(screen.queryByTestId(/^calendar\.mark\./)).toBeNull();
    expect(screen.getByTestId('tabHeader.name')).toHaveTextContent('@shop.page');

    await fireEvent.press(screen.getByTestId('calendar.day.2024-03-20'));
    expect(screen.getByTestId('calendar.mark.2024-03-20')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByTestId('calendar.selectedDate')).toHaveTextContent('2024-03-20');
  });

  it("lists the chosen day's posts earliest first with their times and the auto-post mark", async () => {
    await openCalendar([
      aPlannerMediaItem({ id: 'late', scheduledDate: march(15, 21, 5), isAutoPost: true }),
      aPlannerMediaItem({ id: 'early', scheduledDate: march(15, 8, 0) }),
      aPlannerMediaItem({ id: 'later-day', scheduledDate: march(18, 8, 0) }),
    ]);
    // The character class has no dot, so ids such as "calendar.post.late.time" do not match and
    // just the rows themselves are collected.
    const rows = screen.getAllByTestId(/^calendar\.post\.[a-z-]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['calendar.post.early', 'calendar.post.late']);
    expect(screen.getByTestId('calendar.post.late.time')).toHaveTextContent('09:05 PM');
    expect(within(rows[1]!).getByText('Auto-Post')).toBeVisible();
    expect(screen.queryByTestId('calendar.post.early.auto')).toBeNull();
    expect(screen.getByTestId('calendar.mark.2024-03-15')).toHaveStyle({ backgroundColor: '#000000' });
    // Both days hold posts. The selected 15th is black, while the 18th, which is not selected, has
    // the purple mark.
    expect(screen.getByTestId('calendar.mark.2024-03-18')).toHaveStyle({ backgroundColor: '#DA22FF' });
  });

  it('follows a rescheduled post when the screen regains the focus', async () => {
    const { platform } = await openCalendar([
      aPlannerMediaItem({ id: 'post', scheduledDate: march(15, 12) }),
    ]);

    await fireEvent.press(screen.getByTestId('calendar.post.post'));
    expect(platform.analytics.events.map((event) => event.name)).toContain('schedule_post_calendar');
    await fireEvent.press(await screen.findByText('Reschedule post'));
    await settle();

    // The return keeps the chosen day: the 15th stays selected with an empty list, and the post
    // now shows as a purple mark on the 20th.
    expect(screen.getByTestId('calendar.selectedDate')).toHaveTextContent('2024-03-15');
    expect(screen.getByText('No Scheduled Posts')).toBeVisible();
    expect(screen.getByTestId('calendar.mark.2024-03-20')).toHaveStyle({ backgroundColor: '#DA22FF' });
  });

  it('names the placeholder profile "default"', async () => {
    // The uid given here equals the signed-in uid from openCalendar; the screen compares the two
    // before it shows "default" instead of the stored name.
    await openCalendar([], [aDefaultAccount('uid-1')]);
    expect(screen.getByTestId('tabHeader.name')).toHaveTextContent('@default');
  });
});

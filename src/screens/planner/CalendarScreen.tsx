// The Calendar tab: the current profile's scheduled posts on a month calendar and the chosen day's list.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePlatform } from '#/platform/PlatformContext';
import { Header } from '#/components/Header';
import { LineIcon } from '#/components/LineIcon';
import { useAppRateCheck } from '#/components/rate/useAppRateCheck';
import { TabHeader } from '#/components/TabHeader';
import { activeAccount, isDefaultAccount } from '#/data/account';
import { plannerThumbnailPath } from '#/data/plannerFiles';
import type { PlannerMediaItem } from '#/data/plannerItem';
import { useAppSelector } from '#/store/hooks';
import { useDisplayUri } from '#/components/useDisplayUri';

import {
  type CalendarSelection,
  daySelection,
  openingSelection,
  type ScheduledPost,
  scheduledPosts,
} from './calendar/calendarDays';
import { MonthCalendar } from './calendar/MonthCalendar';

/**
 * Draws one scheduled post from two sources: the clock time comes from post.at, the moment worked
 * out by scheduledPosts, and the rest from the planner item itself. The item's id goes into the
 * test ids, which keeps the rows apart.
 */
function PostRow({ post, onPress }: { post: ScheduledPost<PlannerMediaItem>; onPress: () => void }) {
  const platform = usePlatform();
  const { item } = post;
  // The hook can yield null. The image is then left out, and the grey box around it keeps the row
  // at the same size.
  const thumbnail = useDisplayUri(plannerThumbnailPath(platform, item.fileId));
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`calendar.post.${item.id}`}
    >
      <View style={styles.thumbnail}>
        {thumbnail !== null && <Image source={{ uri: thumbnail }} style={styles.thumbnail} />}
      </View>
      <View style={styles.rowText}>
        <View style={styles.timeLabel}>
          <LineIcon name="clock" size={14} color="#555" />
          <Text style={styles.label}>Time</Text>
        </View>
        <Text style={styles.time} testID={`calendar.post.${item.id}.time`}>
          {platform.time.format(post.at, 'hh:mm A')}
        </Text>
        {item.isAutoPost === true && (
          <View style={styles.auto} testID={`calendar.post.${item.id}.auto`}>
            <View style={styles.autoMark} />
            <Text style={styles.autoText}>Auto-Post</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Keeps the marks, the date text and the day's posts together in one selection object, so the
 * calendar and the list cannot disagree about the chosen day. That object is a snapshot: a change
 * to the planner list reaches it through a day press or a later focus, not through rendering
 * alone.
 */
export function CalendarScreen() {
  const platform = usePlatform();
  const navigation = useNavigation();
  const { headerRef, runAppRateCheck } = useAppRateCheck();
  const plannerMedia = useAppSelector((state) => state.plannerMedia);
  const accounts = useAppSelector((state) => state.accounts);
  const posts = useMemo(() => scheduledPosts(plannerMedia), [plannerMedia]);
  // The initializer runs on the first render only, so later values of posts do not reset the day
  // the user has chosen.
  const [selection, setSelection] = useState<CalendarSelection<PlannerMediaItem>>(() =>
    openingSelection(platform.time, posts),
  );

  const account = activeAccount(accounts);
  const uid = platform.auth.currentUser()?.uid;
  // Three cases: no active account gives an empty name, the signed-in user's placeholder profile
  // gives "default", and any other account shows its own name.
  const accountName = account === undefined ? '' : isDefaultAccount(account, uid) ? 'default' : account.name;

  // Builds a whole new selection from the posts of the latest render, so marks and list change in
  // the same update.
  const onDayPress = (moment: number) => setSelection(daySelection(platform.time, posts, moment));

  // At every focus after the first, the marks and the list follow the planner list as it now is.
  const onFocusAgain = useEffectEvent(() =>
    setSelection((current) => daySelection(platform.time, posts, current.selectedTimestamp)),
  );
  // As an effect event it stays out of the effect's dependencies, so the rate check is not started
  // again by a re-render. The promise is dropped on purpose with void.
  const openCheck = useEffectEvent(() => void runAppRateCheck('calendar'));

  useEffect(() => {
    openCheck();
    // Set at the first blur and left true from then on. A focus event that belongs to the opening
    // is skipped, since openingSelection has just built the selection; each focus after a blur
    // rebuilds it for the same timestamp.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) onFocusAgain();
    });
    // Both listeners are removed on unmount or when the navigation object changes; otherwise a
    // stale pair would go on setting state.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // The item is copied field by field into the params, so the Schedule route reads params.id
  // directly rather than a nested item. A push adds a new Schedule screen on top, and the calendar
  // stays mounted beneath it with its selection.
  const onScheduledPostPress = (item: PlannerMediaItem) => {
    platform.analytics.trackEvent('schedule_post_calendar');
    navigation.dispatch(StackActions.push('Schedule', { ...item }));
  };

  // The Header is passed as hidden and is here to receive headerRef, which useAppRateCheck returns
  // together with runAppRateCheck.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="calendar">
      <TabHeader accountName={accountName} />
      <Header hidden ref={headerRef} />
      <MonthCalendar clock={platform.time} markedDates={selection.dates} onDayPress={onDayPress} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="calendar.list">
        <Text style={styles.date} testID="calendar.selectedDate">
          {selection.selectedDate}
        </Text>
        {selection.selectedPosts.length === 0 ? (
          <Text style={styles.empty}>No Scheduled Posts</Text>
        ) : (
          selection.selectedPosts.map((post) => (
            <PostRow key={post.item.id} post={post} onPress={() => onScheduledPostPress(post.item)} />
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The thumbnail style serves both the box and the image inside it, so the two have to keep the
 * same 70 by 70 size. The auto-post dot is round because its radius of 4 is half its side of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#f6f6f8' },
  listContent: { padding: 16, paddingBottom: 40 },
  date: { fontSize: 14, fontWeight: '600', color: '#131315', marginBottom: 12 },
  empty: { fontSize: 14, color: '#888', textAlign: 'center', marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  thumbnail: { width: 70, height: 70, borderRadius: 4, backgroundColor: '#eee' },
  rowText: { marginLeft: 14, flex: 1 },
  timeLabel: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: 12, color: '#555' },
  time: { marginTop: 4, fontSize: 16, fontWeight: '600', color: '#131315' },
  auto: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  autoMark: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#DA22FF' },
  autoText: { marginLeft: 6, fontSize: 12, color: '#DA22FF' },
});

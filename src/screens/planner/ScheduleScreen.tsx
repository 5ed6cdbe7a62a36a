// Prepares one planner item for Instagram: caption, hashtag groups, the time of a reminder or of an
// automatic publication, saving, and publishing by hand.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
} from 'react-native';

import type { PlannerStackParams } from '#/app/navigation/routes';
import { Header } from '#/components/Header';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { TitleHeader } from '#/components/TitleHeader';
import { activeAccount } from '#/data/account';
import { maxHashtags } from '#/data/scheduling/captionTags';
import { DateTimePickerModal } from '#/platform/dateTimePicker';
import { KeyboardAwareScrollView } from '#/platform/keyboard';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppSelector } from '#/store/hooks';
import { colors } from '#/components/theme';

import { ScheduleMedia } from './schedule/ScheduleMedia';
import { accent, HashtagsGroupsSection, SectionTitle, SwitchRow } from './schedule/ScheduleRows';
import { useMediaDetails } from './schedule/useMediaDetails';
import { useLive, useScheduleAlerts } from './schedule/useScheduleAlerts';
import { useScheduleCaption } from './schedule/useScheduleCaption';
import { useScheduleChoice } from './schedule/useScheduleChoice';
import { useScheduleOpening } from './schedule/useScheduleOpening';
import { useScheduleSave } from './schedule/useScheduleSave';

/**
 * With this pattern 9:05 in the evening of 15 March 2024 reads "2024/03/15  -  9:05 PM": the hour
 * has no leading zero, and two spaces stand on each side of the dash.
 */
export const scheduledAtPattern = 'YYYY/MM/DD  -  h:mm A';

/**
 * Shown only while scheduling is on and auto-posting is off. "The option below" means the Post
 * Automatically switch, so the Auto-Post section has to stay underneath this text for the wording
 * to hold.
 */
const reminderHint =
  'Hint: We will remind you via notification so that you can finish the publication manually. Toggle the option below for auto posting.';

/**
 * The route's params object is itself the planner item, not a wrapper with an item field, so
 * whoever navigates to 'Schedule' passes the item's fields directly.
 */
type ScheduleRoute = RouteProp<PlannerStackParams, 'Schedule'>;

/**
 * The component keeps no state of its own; it wires hooks together and draws their results. Their
 * order follows the data: `live` and `alerts` come first, the media details feed the schedule
 * choice, the choice supplies a callback to the opening step, and saving comes last because it
 * takes the caption, the counts and the choice. Moving a hook above one whose result it reads
 * breaks that chain.
 */
export function ScheduleScreen() {
  const item = useRoute<ScheduleRoute>().params;
  const navigation = useNavigation();
  const platform = usePlatform();
  // There may be no active account, hence the optional `account?.name` below; the hooks that
  // receive the whole account have to cope with its absence too.
  const account = useAppSelector((state) => activeAccount(state.accounts));
  // Only the date picker follows the dark scheme; this screen's own styles use fixed light
  // colours. A scheme that is not reported counts as light.
  const darkMode = useColorScheme() === 'dark';

  const live = useLive();
  const alerts = useScheduleAlerts();
  // The result is split: `details` goes on to the schedule choice, while `media` is spread
  // unchanged into ScheduleMedia as its props.
  const { details, media } = useMediaDetails(item, live, alerts.report);
  // The switches, the date row, the hint and the save hook all read this one choice, so what gets
  // saved is what the screen shows. Keep no second copy of these values here.
  const schedule = useScheduleChoice({ item, account, details, live, alerts });
  // `isSchedule` can be true while `scheduledDate` is still null, and a date can be present while
  // scheduling is off. The row below therefore tests both and shows "None" unless both hold; the
  // null test also lets the date be passed to the formatter.
  const { isSchedule, isAutoPost, scheduledDate } = schedule.choice;
  // `headerRef` belongs to the hidden Header, which is rendered outside the `firstLoading` branch
  // so that the ref is already filled while the spinner shows. Moving the Header into the loaded
  // branch would leave the ref empty during the opening work.
  const { headerRef, firstLoading } = useScheduleOpening({
    accountName: account?.name,
    live,
    report: alerts.report,
    onNotificationsAllowed: schedule.allowNotifications,
  });
  const { caption, setCaption, counts, groups } = useScheduleCaption(item, account);
  // The counter turns red only above `maxHashtags`; exactly at the limit it stays grey. Typing is
  // not blocked here, so the count can go past the limit, and `counts` is also handed to the save
  // hook.
  const { hashtagsCount } = counts;
  // Both buttons go through this hook, which sees the caption and choice of the current render.
  // Its `isLoading` drives the overlay, which lies outside the scroll view and so does not depend
  // on the loading branch.
  const save = useScheduleSave({
    item,
    account,
    caption,
    counts,
    choice: schedule.choice,
    notificationAllowed: schedule.notificationAllowed,
    live,
    alerts,
  });

  // `keyboardShouldPersistTaps="handled"` lets a tap on a switch or button work while the
  // caption's keyboard is open; without it the first tap would only close the keyboard. The date
  // picker sits outside the scroll view, and the "Scheduled At" row can be pressed even while
  // scheduling is off.
  return (
    <View style={styles.screen} testID="schedule.screen">
      <TitleHeader name="Schedule / Post" onBackPress={() => navigation.goBack()} />
      <Header hidden ref={headerRef} />
      {firstLoading ? (
        <ActivityIndicator size="small" color="#333" style={styles.spinner} testID="schedule.firstLoading" />
      ) : (
        // The slides are as wide as the window: a browser's scroll bar would cut them.
        <KeyboardAwareScrollView
          style={styles.screen}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <ScheduleMedia {...media} />

          <SectionTitle title="Caption" />
          <TextInput
            value={caption}
            onChangeText={setCaption}
            placeholder="Enter Caption ..."
            placeholderTextColor={colors.placeholderText}
            multiline
            style={styles.caption}
            testID="schedule.caption"
          />
          <Text
            style={[styles.counter, hashtagsCount > maxHashtags && styles.counterOver]}
            testID="schedule.hashtagsCount"
          >
            {`# : ${hashtagsCount} / ${maxHashtags}`}
          </Text>

          <HashtagsGroupsSection {...groups} />

          <SectionTitle title="Schedule" />
          <SwitchRow
            label="Schedule Post"
            value={isSchedule}
            onValueChange={schedule.onScheduleSwitch}
            testID="schedule.scheduleSwitch"
          />
          <Pressable
            onPress={schedule.openDateSelectionModel}
            style={styles.row}
            testID="schedule.scheduledAt"
          >
            <Text style={styles.label}>Scheduled At</Text>
            <Text
              style={isSchedule && scheduledDate !== null ? styles.value : styles.none}
              testID="schedule.scheduledAt.value"
            >
              {isSchedule && scheduledDate !== null
                ? platform.time.format(scheduledDate, scheduledAtPattern)
                : 'None'}
            </Text>
          </Pressable>
          {isSchedule && !isAutoPost && (
            <Text style={styles.hint} testID="schedule.hint">
              {reminderHint}
            </Text>
          )}

          <SectionTitle title="Auto-Post" />
          <SwitchRow
            label="Post Automatically"
            value={isAutoPost}
            onValueChange={schedule.onAutoPostSwitch}
            testID="schedule.autoPostSwitch"
          />

          <View style={styles.buttons}>
            <Pressable
              onPress={save.onPublishNowPress}
              style={[styles.button, styles.publish]}
              accessibilityRole="button"
              testID="schedule.publishNow"
            >
              <Text style={styles.publishText}>Publish Now</Text>
            </Pressable>
            <Pressable
              onPress={save.onSavePress}
              style={[styles.button, styles.save]}
              accessibilityRole="button"
              testID="schedule.save"
            >
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          </View>
        </KeyboardAwareScrollView>
      )}
      <DateTimePickerModal {...schedule.datePicker} dark={darkMode} testID="schedule.datePicker" />
      <LoadingOverlay visible={save.isLoading} testID="schedule.loading" />
    </View>
  );
}

/**
 * `counterOver` holds only a colour and relies on being listed after `counter`. The two buttons
 * share the row equally through `flex: 1`, with 8 + 8 = 16 points between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 24 },
  content: { paddingBottom: 32 },
  caption: {
    minHeight: 90,
    marginHorizontal: 16,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#f4f4f4',
    fontSize: 15,
    textAlignVertical: 'top',
  },
  counter: { marginHorizontal: 16, marginTop: 6, textAlign: 'right', color: '#888' },
  counterOver: { color: '#e0245e' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { fontSize: 15, color: '#131315' },
  value: { fontSize: 15, color: '#131315' },
  none: { fontSize: 15, color: '#bbb' },
  hint: { marginHorizontal: 16, marginTop: 4, fontSize: 12, color: '#888' },
  buttons: { flexDirection: 'row', marginHorizontal: 16, marginTop: 28 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 8 },
  publish: { marginRight: 8, borderWidth: 1, borderColor: accent },
  publishText: { color: accent, fontWeight: '600' },
  save: { marginLeft: 8, backgroundColor: accent },
  saveText: { color: '#fff', fontWeight: '600' },
});

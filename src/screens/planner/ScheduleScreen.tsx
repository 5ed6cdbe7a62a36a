// Prepares one planner item for Instagram: caption, hashtag groups, the time of a reminder or of an
// automatic publication, saving, and publishing by hand.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform as ReactNativePlatform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
} from 'react-native';

import { osName } from '#/env/device';
import type { AppRouteParams, PlannerStackParams } from '#/app/navigation/routes';
import { usePlatform } from '#/platform/PlatformContext';
import { Header } from '#/components/Header';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { useAppRateCheck } from '#/components/rate/useAppRateCheck';
import { TitleHeader } from '#/components/TitleHeader';
import { activeAccount } from '#/data/account';
import { registerPushToken } from '#/data/pushToken';
import { plannerFilePath } from '#/data/plannerFiles';
import {
  appendHashtags,
  countHashtags,
  countUserTags,
  defaultCaption,
  maxHashtags,
} from '#/data/scheduling/captionTags';
import {
  autoPostCheck,
  type CheckFailure,
  type MediaDetails,
  permissionRequired,
  saveCheck,
} from '#/data/scheduling/checks';
import { newReminderId } from '#/data/scheduling/postReminder';
import { decideSave } from '#/data/scheduling/saveDecision';
import { startSaveSchedule } from '#/data/scheduling/saveSchedule';
import type { AlertButton } from '#/platform/alerts/types';
import { DateTimePickerModal } from '#/platform/dateTimePicker';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { colors } from '#/components/theme';

import { publishByHand } from './publishByHand';
import { ScheduleMedia, type PictureSize } from './schedule/ScheduleMedia';
import { accent, HashtagsGroupsSection, SectionTitle, SwitchRow } from './schedule/ScheduleRows';
import { saveFailureAlert } from './schedule/saveFailureAlert';

export const earliestDelay = 60_000;
export const failureAlertDelay = 1000;
export const scheduledAtPattern = 'YYYY/MM/DD  -  h:mm A';

const reminderHint =
  'Hint: We will remind you via notification so that you can finish the publication manually. Toggle the option below for auto posting.';

const wholeSeconds = (ms: number) => Math.floor(ms / 1000) * 1000;

type ScheduleRoute = RouteProp<PlannerStackParams, 'Schedule'>;

export function ScheduleScreen() {
  const item = useRoute<ScheduleRoute>().params;
  const navigation = useNavigation<StackNavigationProp<AppRouteParams>>();
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => activeAccount(state.accounts));
  const { headerRef, runAppRateCheck } = useAppRateCheck();
  const darkMode = useColorScheme() === 'dark';

  const isCarousel = item.carousel !== undefined;
  const [caption, setCaption] = useState(() => (item.caption ? item.caption : defaultCaption));
  const [isSchedule, setIsSchedule] = useState(item.notificationId != null);
  const [isAutoPost, setIsAutoPost] = useState(item.isAutoPost === true);
  const [scheduledDate, setScheduledDate] = useState<number | null>(item.scheduledDate ?? null);
  const [notificationAllowed, setNotificationAllowed] = useState(false);
  const [details, setDetails] = useState<MediaDetails | null>(null);
  const [galleryIndex, setGalleryIndex] = useState(0);
  const [videoPaused, setVideoPaused] = useState(true);
  const [firstLoading, setFirstLoading] = useState(true);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const loadingFileDetails = !isCarousel && details === null;
  const hashtagsCount = countHashtags(caption);
  const tagsCount = countUserTags(caption);
  const groups = account?.hashtagsGroups ?? [];

  const live = useRef(true);
  const failureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (failureTimer.current !== null) clearTimeout(failureTimer.current);
    };
  }, []);

  const report = useCallback(
    (place: string, error: unknown) =>
      platform.crash.reportException(error, { screen: 'ScheduleScreen', place }),
    [platform],
  );

  const showAlert = (title: string, message: string, buttons: AlertButton[] = [{ text: 'Got it' }]) =>
    platform.alerts.alert(title, message, buttons, { cancelable: true });

  // Opening, once: the rate check, then the content, then whether notifications are fully permitted.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      await runAppRateCheck('schedule-post');
      if (!live.current) return;
      setFirstLoading(false);
      try {
        const status = await platform.push.getPermissionStatus();
        if (live.current && status === 'authorized') setNotificationAllowed(true);
      } catch (error) {
        report('notification permission status', error);
      }
    })();
  }, [platform, report, runAppRateCheck]);

  // Another profile chosen elsewhere closes the screen without saving.
  const accountName = account?.name;
  const shownFor = useRef(accountName);
  useEffect(() => {
    if (accountName === shownFor.current) return;
    shownFor.current = accountName;
    navigation.goBack();
  }, [accountName, navigation]);

  const onChangeText = (text: string) => setCaption(text);

  const onHashtagsGroupPress = (hashtags: string[]) => {
    platform.analytics.trackEvent('hashtags_group_press');
    onChangeText(appendHashtags(caption, hashtags));
  };

  const onHashtagsGroupsOptionPress = () => {
    platform.analytics.trackEvent('hashtags_groups_manage_press');
    if (groups.length === 0) navigation.push('AddHashtagsGroup', undefined);
    else navigation.push('HashtagsGroups');
  };

  const onGuidePress = (name: string) => {
    platform.analytics.trackEvent('guide_press_schedule', { name });
    navigation.navigate('Guide', { name });
  };

  const showCheckFailure = (failure: CheckFailure) =>
    showAlert(
      failure.title,
      failure.message,
      failure.learnMore
        ? [
            { text: 'Learn More', onPress: () => onGuidePress('switchToBusinessCreativeProfile') },
            { text: 'Got it' },
          ]
        : undefined,
    );

  const openDatePicker = () => {
    setDatePickerVisible(true);
    setNotificationAllowed(true);
  };

  const onScheduleSwitch = async (on: boolean) => {
    if (!on) {
      setIsSchedule(false);
      setScheduledDate(null);
      setIsAutoPost(false);
      return;
    }
    platform.analytics.trackEvent('schedule_toggle');
    try {
      if (osName === 'android') {
        openDatePicker();
        return;
      }
      const status = await platform.push.requestPermission();
      if (status !== 'authorized' && status !== 'provisional') {
        showCheckFailure(permissionRequired);
        return;
      }
      if (!notificationAllowed) await registerPushToken(platform);
      if (live.current) openDatePicker();
    } catch (error) {
      report('schedule switch', error);
    }
  };

  const openDateSelectionModel = () => {
    if (isSchedule) setDatePickerVisible(true);
  };

  const onConfirmDatePress = (picked: Date) => {
    const earliest = wholeSeconds(platform.time.now() + earliestDelay);
    const chosen = wholeSeconds(picked.getTime());
    setScheduledDate(chosen < earliest ? earliest : chosen);
    setIsSchedule(true);
    setDatePickerVisible(false);
  };

  const onCancelPress = () => setDatePickerVisible(false);

  const onAutoPostSwitch = () => {
    if (loadingFileDetails) return;
    if (isAutoPost) {
      setIsAutoPost(false);
      return;
    }
    platform.analytics.trackEvent('auto_post_toggle');
    const failure = autoPostCheck({
      ...(details ?? { fileType: 'image', fileSize: 0, fileDuration: 0, fileWidth: 0, fileHeight: 0 }),
      isSchedule,
      provider: account !== undefined && 'provider' in account ? account.provider : undefined,
      isCarousel,
    });
    if (failure === null) setIsAutoPost(true);
    else showCheckFailure(failure);
  };

  const mediaPath = plannerFilePath(platform, item.fileId, item.type);

  const onImageLoad = (size: Promise<PictureSize>) => {
    Promise.all([size, platform.files.size(mediaPath)])
      .then(([{ width, height }, fileSize]) => {
        if (live.current)
          setDetails({ fileType: 'image', fileSize, fileDuration: 0, fileWidth: width, fileHeight: height });
      })
      .catch((error: unknown) => report('image details', error));
  };

  const onVideoLoad = useCallback(
    (uri: string) => {
      Promise.all([platform.videoDetails.read(uri), platform.files.size(mediaPath)])
        .then(([video, fileSize]) => {
          if (!live.current) return;
          setDetails({
            fileType: 'video',
            fileSize,
            fileDuration: video.duration,
            fileWidth: video.width,
            fileHeight: video.height,
          });
        })
        .catch((error: unknown) => report('video details', error));
    },
    [platform, mediaPath, report],
  );

  const onVideoPress = () => {
    platform.analytics.trackEvent('video_pause_toggle');
    setVideoPaused((paused) => !paused);
  };

  const onPublishNowPress = () => {
    void publishByHand(
      platform,
      { type: item.type, fileId: item.fileId, carousel: item.carousel },
      caption,
      'hint',
    );
  };

  const onSavePress = async () => {
    platform.analytics.trackEvent('schedule_post_press');
    const reminderId = newReminderId();
    const failure = saveCheck({ caption, hashtagsCount, tagsCount, notificationAllowed });
    if (failure !== null) {
      showCheckFailure(failure);
      return;
    }
    if (account === undefined) return;
    setIsLoading(true);
    try {
      const plan = decideSave({
        item,
        choice: { caption, scheduledDate, isSchedule, isAutoPost },
        accountName: account.name,
        reminderId,
        now: platform.time.now(),
      });
      await dispatch(startSaveSchedule(plan, account.name));
      if (!live.current) return;
      setIsLoading(false);
      navigation.goBack();
    } catch (error) {
      report('save', error);
      if (!live.current) return;
      setIsLoading(false);
      const alert = saveFailureAlert(error, isAutoPost);
      failureTimer.current = setTimeout(() => showAlert(alert.title, alert.message), failureAlertDelay);
    }
  };

  const now = platform.time.now();

  return (
    <View style={styles.screen} testID="schedule.screen">
      <TitleHeader name="Schedule / Post" onBackPress={() => navigation.goBack()} />
      <Header hidden ref={headerRef} />
      {firstLoading ? (
        <ActivityIndicator size="small" color="#333" style={styles.spinner} testID="schedule.firstLoading" />
      ) : (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={ReactNativePlatform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <ScheduleMedia
              item={item}
              galleryIndex={galleryIndex}
              videoPaused={videoPaused}
              onCarouselScroll={setGalleryIndex}
              onVideoPress={onVideoPress}
              onImageLoad={onImageLoad}
              onVideoLoad={onVideoLoad}
            />

            <SectionTitle title="Caption" />
            <TextInput
              value={caption}
              onChangeText={onChangeText}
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

            <HashtagsGroupsSection
              groups={groups}
              onOptionPress={onHashtagsGroupsOptionPress}
              onGroupPress={onHashtagsGroupPress}
            />

            <SectionTitle title="Schedule" />
            <SwitchRow
              label="Schedule Post"
              value={isSchedule}
              onValueChange={(on) => void onScheduleSwitch(on)}
              testID="schedule.scheduleSwitch"
            />
            <Pressable onPress={openDateSelectionModel} style={styles.row} testID="schedule.scheduledAt">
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
              onValueChange={onAutoPostSwitch}
              testID="schedule.autoPostSwitch"
            />

            <View style={styles.buttons}>
              <Pressable
                onPress={onPublishNowPress}
                style={[styles.button, styles.publish]}
                accessibilityRole="button"
                testID="schedule.publishNow"
              >
                <Text style={styles.publishText}>Publish Now</Text>
              </Pressable>
              <Pressable
                onPress={() => void onSavePress()}
                style={[styles.button, styles.save]}
                accessibilityRole="button"
                testID="schedule.save"
              >
                <Text style={styles.saveText}>Save</Text>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <DateTimePickerModal
        visible={datePickerVisible}
        date={new Date(scheduledDate ?? now)}
        minimumDate={new Date(now + earliestDelay)}
        dark={darkMode}
        onConfirm={onConfirmDatePress}
        onCancel={onCancelPress}
        testID="schedule.datePicker"
      />
      <LoadingOverlay visible={isLoading} testID="schedule.loading" />
    </View>
  );
}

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

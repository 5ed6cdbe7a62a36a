// The Planner tab's first screen: the current profile's planner grid and everything around it.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { osName } from '#/env/device';
import { navigateTo } from '#/app/navigation/navigate';
import type { AppRouteParams } from '#/app/navigation/routes';
import { sendMobileErrorReport } from '#/data/mobileErrorReport';
import { startReplaceOldAccountWithCode, wrongUsernameMessage } from '#/data/oldProfileLogin';
import { startLoadSessionOptions } from '#/data/sessionOptions';
import { usePlatform } from '#/platform/PlatformContext';
import { LineIcon } from '#/components/LineIcon';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { useInstagramLoginView } from '#/components/useInstagramLoginView';
import { TabHeader } from '#/components/TabHeader';
import { isDefaultAccount, type StoredAccount } from '#/data/account';
import { startRemoveAccount, startSetDefaultAccount } from '#/data/accounts';
import type { PickedMedia, PlannerMediaItem } from '#/data/plannerItem';
import {
  startDeleteMedia,
  startSetAddCarousel,
  startSetAddMedia,
  startSetOnDragRelease,
} from '#/data/plannerMedia';
import { startSetRefreshAccount } from '#/data/profileImport';
import { isPickCancelled, type PickOptions } from '#/platform/picker/types';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { NotificationState } from '#/store/types';

import { DraggableGrid } from './planner/grid';
import { AddMediaSheet } from './planner/AddMediaSheet';
import { carouselFile, draggedIndex, type CarouselFile } from './planner/carouselFiles';
import { CarouselWindow } from './planner/CarouselWindow';
import { debugLog } from './planner/debugLog';
import { galleryFiles, saveToGallery } from './planner/gallerySave';
import {
  hasNotification,
  notificationIdentity,
  routeOpenedNotification,
} from './planner/notificationRouting';
import { OldAccountSheet } from './planner/OldAccountSheet';
import { openKeluInstagramProfile } from './planner/openKeluInstagramProfile';
import { PlannerCell } from './planner/PlannerCell';
import { tokenErrorRoute } from './planner/refreshRouting';
import { useFirstTimeLinkOffer } from './planner/useFirstTimeLinkOffer';
import {
  cropItems,
  selectedInGridOrder,
  selectionTiles,
  swappedList,
  tappedSelection,
  type SelectionEntry,
} from './planner/selection';
import { SelectionBar } from './planner/SelectionBar';
import { TutorialsWindow } from './tutorials/TutorialsWindow';
import { useTutorials } from './tutorials/useTutorials';

const screenName = 'PlannerScreen';
const errorToast = { kind: 'error', duration: 3000, offset: 150 } as const;
const successToast = { offset: 150 } as const;

const pickerAlbums = ['UserLibrary', 'Favorites', 'PhotoStream', 'Panoramas', 'Videos', 'Bursts'] as const;

function pickOptions(maxFiles: number): PickOptions {
  return {
    multiple: true,
    maxFiles,
    compressVideoPreset: 'Passthrough',
    maxWidth: 1000,
    maxHeight: 1000,
    smartAlbums: pickerAlbums,
  };
}

type NotificationVariant = 'opening' | 'change';

function providerOf(account: StoredAccount | undefined): string | undefined {
  return account !== undefined && 'provider' in account ? account.provider : undefined;
}

export function PlannerScreen() {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();

  const accounts = useAppSelector((state) => state.accounts);
  const plannerMedia = useAppSelector((state) => state.plannerMedia);
  const config = useAppSelector((state) => state.config);
  const user = useAppSelector((state) => state.user);
  const tutorials = useTutorials();
  const notification = useAppSelector((state) => state.notification);

  const account = accounts[0];
  const accountName = account?.name ?? '';
  const provider = providerOf(account);
  const uid = platform.auth.currentUser()?.uid;
  const isDefault = account !== undefined && isDefaultAccount(account, uid);

  const [selectedMedia, setSelectedMedia] = useState<SelectionEntry[]>([]);
  const [selectEnabled, setSelectEnabled] = useState(false);
  const [toolsShown, setToolsShown] = useState(false);
  const [saveLoading, setSaveLoading] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isAddMediaModalOpen, setIsAddMediaModalOpen] = useState(false);
  const [isCarouselModalOpen, setIsCarouselModalOpen] = useState(false);
  const [carouselMedia, setCarouselMedia] = useState<CarouselFile[]>([]);
  const [carouselItemIndex, setCarouselItemIndex] = useState<number | null>(null);
  const [isOldAccountModalOpen, setIsOldAccountModalOpen] = useState(false);
  const [isDeleteOldAccountModalOpen, setIsDeleteOldAccountModalOpen] = useState(false);

  // True while a refresh runs; a second one asked for meanwhile is dropped.
  const firstTimeRefresh = useRef(false);
  // The latest values, for handlers that finish after a wait.
  const latest = useRef({ account, accountName, provider, accounts, user });
  useLayoutEffect(() => {
    latest.current = { account, accountName, provider, accounts, user };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, work: () => void) => {
    timers.current.push(setTimeout(work, ms));
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const push = useCallback(
    (route: 'AddAccountModal' | 'ReLinkAccount') => navigation.dispatch(StackActions.push(route)),
    [navigation],
  );

  const clearSelection = useCallback(() => {
    setSelectedMedia([]);
    setToolsShown(false);
  }, []);

  const reportFailure = useCallback(
    (error: unknown, place: string) => {
      platform.crash.reportException(error, { screen: screenName, place });
    },
    [platform],
  );

  const handleOpenedNotification = useCallback(
    (opened: NotificationState, variant: NotificationVariant) => {
      try {
        const route = routeOpenedNotification(opened, osName);
        route.events.forEach((event) => platform.analytics.trackEvent(event));
        if (route.kind === 'openPost') {
          platform.links.openURL(route.url).catch((error: unknown) => {
            reportFailure(error, 'open published post');
            platform.alerts.alert(
              variant === 'opening'
                ? 'Error opening the post on Instagram'
                : 'Instagram application is not installed!',
            );
          });
          return;
        }
        navigateTo(navigation, 'Preview', route.params);
      } catch (error) {
        if (variant !== 'opening') throw error;
        reportFailure(error, 'opened notification');
        debugLog('Opening a notification failed', error);
      }
    },
    [navigation, platform, reportFailure],
  );

  const onRefresh = useCallback(async () => {
    if (firstTimeRefresh.current) return;
    firstTimeRefresh.current = true;
    setIsRefreshing(true);
    platform.analytics.trackEvent('refresh_account_planner');
    try {
      await dispatch(startSetRefreshAccount());
    } catch (error) {
      const route = tokenErrorRoute(error, latest.current.provider);
      if (route !== null) push(route);
      else reportFailure(error, 'refresh');
    } finally {
      firstTimeRefresh.current = false;
      setIsRefreshing(false);
    }
  }, [dispatch, platform, push, reportFailure]);

  useFirstTimeLinkOffer({ accounts, show: () => push('AddAccountModal'), reportFailure });

  // Opening: once, with the store as it is now.
  const opening = useRef({ account, notification });
  useEffect(() => {
    const start = opening.current;
    const sendSessionRequest = () => {
      dispatch(startLoadSessionOptions()).catch((error: unknown) => {
        debugLog('The session options request failed', error);
        sendMobileErrorReport(platform, error, screenName, 'session options request');
      });
    };
    if (providerOf(start.account) === 'unknown') setIsOldAccountModalOpen(true);
    later(5000, () => void platform.splash.hide().catch(() => undefined));
    later(3000, sendSessionRequest);
    later(1000, () => {
      if (hasNotification(start.notification)) handleOpenedNotification(start.notification, 'opening');
    });
    // Runs once per screen: later store values are the store-change reactions' business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Store changes. Screen state follows at once, while drawing; the work that goes with it runs after.
  const [seen, setSeen] = useState({ accountName, provider, length: plannerMedia.length });
  if (seen.accountName !== accountName || seen.provider !== provider || seen.length !== plannerMedia.length) {
    if (seen.accountName !== accountName || seen.provider !== provider) {
      setSelectedMedia([]);
      setToolsShown(false);
      setIsOldAccountModalOpen(provider === 'unknown');
    }
    if (seen.length !== plannerMedia.length) setIsLoading(false);
    setSeen({ accountName, provider, length: plannerMedia.length });
  }

  const profileKey = JSON.stringify([accountName, provider ?? null]);
  const shownProfile = useRef(profileKey);
  useEffect(() => {
    if (shownProfile.current === profileKey) return;
    shownProfile.current = profileKey;
    if (provider !== 'unknown' && account !== undefined && !isDefault) void onRefresh();
  }, [account, isDefault, onRefresh, profileKey, provider]);

  const shownLength = useRef(plannerMedia.length);
  useEffect(() => {
    if (shownLength.current === plannerMedia.length) return;
    shownLength.current = plannerMedia.length;
    if (!firstTimeRefresh.current) later(1000, () => void platform.splash.hide().catch(() => undefined));
  }, [later, plannerMedia.length, platform]);

  const notificationId = notificationIdentity(notification);
  const shownNotification = useRef(notificationId);
  useEffect(() => {
    if (shownNotification.current === notificationId) return;
    shownNotification.current = notificationId;
    // A cleared slice (after a sign-out) has no id and leads nowhere.
    if (!hasNotification(notification)) return;
    try {
      handleOpenedNotification(notification, 'change');
    } catch (error) {
      reportFailure(error, 'opened notification');
    }
  }, [handleOpenedNotification, notification, notificationId, reportFailure]);

  // Grid and selection.
  const selectedIds = useMemo(() => new Set(selectedMedia.map((entry) => entry.id)), [selectedMedia]);
  const cellSize = screenWidth / 3;
  const showIcons = config.showIcons;
  const renderCell = useCallback(
    (item: PlannerMediaItem, slot: number) => (
      <PlannerCell
        item={item}
        slot={slot}
        size={cellSize}
        selected={selectedIds.has(item.id)}
        showIcons={showIcons}
      />
    ),
    [cellSize, selectedIds, showIcons],
  );

  const onItemPress = useCallback(
    (item: PlannerMediaItem) => {
      setSelectedMedia((selection) => tappedSelection(selection, item, selectEnabled));
      setToolsShown(false);
    },
    [selectEnabled],
  );

  const onDragStart = useCallback(() => setDragging(true), []);

  const onDragRelease = useCallback(
    async (items: PlannerMediaItem[]) => {
      setDragging(false);
      try {
        await dispatch(startSetOnDragRelease(items, latest.current.accountName));
      } catch (error) {
        reportFailure(error, 'drag release');
        platform.toasts.show('The new order could not be saved', errorToast);
      }
    },
    [dispatch, platform, reportFailure],
  );

  const selectedItems = (): PlannerMediaItem[] => selectedInGridOrder(plannerMedia, selectedMedia);
  const onlySelected = (): PlannerMediaItem | undefined => selectedItems()[0];

  const openTool = (event: string, route: 'Filter' | 'Cutter' | 'Watermark' | 'NoCropEditor') => {
    const item = onlySelected();
    if (item === undefined) return;
    platform.analytics.trackEvent(event);
    navigateTo(navigation, route, { item, accountName });
    clearSelection();
  };

  const actions = {
    enableSelect: () => setSelectEnabled(true),
    disableSelect: () => {
      setSelectEnabled(false);
      clearSelection();
    },
    onSchedulePostPress: () => {
      const item = onlySelected();
      if (item === undefined) return;
      platform.analytics.trackEvent('schedule_post_planner');
      navigateTo(navigation, 'Schedule', item as AppRouteParams['Schedule']);
      clearSelection();
    },
    onViewPostPress: () => {
      const item = onlySelected();
      if (item === undefined) return;
      platform.analytics.trackEvent('post_analytics_planner');
      if (provider === 'facebook') navigateTo(navigation, 'PostAnalytics', { ...item });
      else platform.toasts.show('Login using Facebook to access analytics', errorToast);
    },
    onOpenPostOnInstagramPress: async () => {
      const item = onlySelected();
      if (item === undefined) return;
      platform.analytics.trackEvent('open_analytics_planner');
      try {
        await platform.links.openURL(item.postLink ?? '');
      } catch (error) {
        reportFailure(error, 'open post on Instagram');
        platform.toasts.show('Instagram application is not installed!', errorToast);
      }
    },
    toggleTools: () => setToolsShown((shown) => !shown),
    swapPress: async () => {
      const list = swappedList(plannerMedia, selectedMedia);
      if (list === null) return;
      try {
        await dispatch(startSetOnDragRelease(list, accountName));
        setSelectedMedia([]);
      } catch (error) {
        reportFailure(error, 'swap');
        platform.toasts.show('The items could not be swapped', errorToast);
      }
    },
    onCropPress: () => {
      platform.analytics.trackEvent(
        selectedMedia.length === 1 ? 'crop_press_planner' : 'multi_crop_press_planner',
      );
      navigateTo(navigation, 'Cropper', { items: cropItems(plannerMedia, selectedMedia), accountName });
      clearSelection();
    },
    onSavePostsPress: async () => {
      platform.analytics.trackEvent('save_posts_planner');
      setSaveLoading(true);
      try {
        await saveToGallery(platform.gallery, galleryFiles(platform, selectedItems()));
        platform.toasts.show('Successfully saved to gallery!', successToast);
      } catch (error) {
        reportFailure(error, 'save to gallery');
        platform.toasts.show('Saving to the gallery failed. Please try again.', errorToast);
      } finally {
        setSaveLoading(false);
      }
    },
    onDeleteImagesPress: async () => {
      platform.analytics.trackEvent('delete_images_planner');
      try {
        await dispatch(startDeleteMedia(selectedMedia, accountName));
        clearSelection();
      } catch (error) {
        reportFailure(error, 'delete items');
        platform.toasts.show('The items could not be deleted', errorToast);
      }
    },
  };

  const tools = {
    onFilterPostPress: () => openTool('filter_post_planner', 'Filter'),
    onSplitPostPress: () => openTool('split_post_planner', 'Cutter'),
    onWatermarkPostPress: () => openTool('watermark_post_planner', 'Watermark'),
    onNoCropPostPress: () => openTool('background_post_planner', 'NoCropEditor'),
    onCropPress: actions.onCropPress,
  };

  // Media import.
  const onAddMediaIconPress = () => {
    platform.analytics.trackEvent('add_media_icon_planner');
    setIsAddMediaModalOpen(true);
  };

  const pick = async (maxFiles: number): Promise<PickedMedia[] | null> => {
    try {
      return await platform.picker.openPicker(pickOptions(maxFiles));
    } catch (error) {
      // A cancelled pick is no failure; any other one is told, so that the tap does not seem lost.
      if (!isPickCancelled(error)) {
        debugLog('The media picker failed', error);
        reportFailure(error, 'media picker');
        platform.toasts.show('The picked media could not be opened. Please try again.', errorToast);
      }
      return null;
    }
  };

  const runImport = (work: Promise<void>, place: string) => {
    work.catch((error: unknown) => reportFailure(error, place));
  };

  const onAddSingleMediaModalPress = async () => {
    platform.analytics.trackEvent('add_single_planner');
    setIsAddMediaModalOpen(false);
    const files = await pick(20);
    if (files === null) return;
    runImport(dispatch(startSetAddMedia(files, latest.current.accountName)), 'add media');
  };

  const onAddCarouselMediaModalPress = async () => {
    setIsAddMediaModalOpen(false);
    const files = await pick(10);
    if (files === null) return;
    if (files.length < 2) {
      platform.toasts.show('Carousel requires more than 1 media', errorToast);
      return;
    }
    platform.analytics.trackEvent('add_carousel_planner');
    setCarouselMedia(files.map(carouselFile));
    setIsCarouselModalOpen(true);
  };

  const onAddTemplatePress = () => {
    platform.analytics.trackEvent('add_template_planner');
    setIsAddMediaModalOpen(false);
    navigation.dispatch(StackActions.push('TemplatesList'));
  };

  const closeCarousel = () => {
    setIsCarouselModalOpen(false);
    setCarouselMedia([]);
    setCarouselItemIndex(null);
    setDragging(false);
  };

  const onCarouselModalClose = async () => {
    await platform.picker.clean().catch((error: unknown) => debugLog('Clearing picked files failed', error));
    closeCarousel();
  };

  const onConfirmCarouselModalPress = () => {
    runImport(dispatch(startSetAddCarousel(carouselMedia, latest.current.accountName)), 'add carousel');
    closeCarousel();
  };

  const onCarouselDragStart = (file: CarouselFile) => {
    setCarouselItemIndex(draggedIndex(carouselMedia, file));
    setDragging(true);
  };

  const onCarouselDragRelease = (files: CarouselFile[]) => {
    setCarouselMedia(files);
    setDragging(false);
    setCarouselItemIndex(null);
  };

  // Old-format profile.
  const closeLoading = () => setIsLoading(false);

  const onLoginSuccess = async (code: string) => {
    platform.analytics.trackEvent('refactor_old_instagram_planner');
    setIsLoading(true);
    try {
      const result = await dispatch(
        startReplaceOldAccountWithCode(code, latest.current.account?.name, latest.current.user.userId),
      );
      if (result.kind === 'wrongUser') {
        platform.alerts.alert(
          'Wrong Username!',
          wrongUsernameMessage(result.handle, result.expected),
          [{ text: 'Got it', onPress: closeLoading }],
          { cancelable: true, onDismiss: closeLoading },
        );
        return;
      }
      setIsOldAccountModalOpen(false);
      setIsDeleteOldAccountModalOpen(false);
      setIsLoading(false);
    } catch (error) {
      reportFailure(error, 'old profile login');
      debugLog('Linking the old profile again failed', error);
      setIsLoading(false);
    }
  };
  const onLoginWithInstagramPress = useInstagramLoginView((code) => void onLoginSuccess(code));

  const onDeleteOldProfileConfirm = async () => {
    const current = latest.current;
    if (current.account === undefined) return;
    setIsLoading(true);
    try {
      if (current.accounts.length === 1) {
        await dispatch(startRemoveAccount(current.account));
        await dispatch(startSetDefaultAccount());
      } else {
        runImport(dispatch(startRemoveAccount(current.account)), 'delete old profile');
      }
      setIsOldAccountModalOpen(false);
    } catch (error) {
      reportFailure(error, 'delete old profile');
      platform.toasts.show('The profile could not be deleted. Please try again.', errorToast);
    } finally {
      setIsDeleteOldAccountModalOpen(false);
      setIsLoading(false);
    }
  };

  const onAddAnotherAccountPress = () => {
    platform.analytics.trackEvent('link_account_press_planner');
    push('AddAccountModal');
  };

  const onInstagramFollowPress = () => {
    platform.analytics.trackEvent('instagram_press_planner');
    openKeluInstagramProfile(platform).catch((error: unknown) => reportFailure(error, 'follow Kelu'));
  };

  const tiles = selectionTiles(selectedMedia);
  const hasSelection = selectedMedia.length > 0;

  return (
    <View style={styles.screen} testID="screen.Planner">
      <TabHeader
        accountName={isDefault ? 'default' : account?.name}
        tutorials
        onTutorialsPress={tutorials.onTutorialsPress}
        showTutorialsDot={tutorials.showTutorialsDot}
        plus
        onPlusPress={onAddMediaIconPress}
      />
      <ScrollView
        style={styles.scroll}
        scrollEnabled={!dragging}
        contentContainerStyle={{ paddingBottom: hasSelection ? 120 : 50 }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
        testID="planner.scroll"
      >
        {provider !== 'unknown' && (
          <DraggableGrid
            data={plannerMedia}
            numColumns={3}
            itemHeight={cellSize}
            renderItem={renderCell}
            onItemPress={onItemPress}
            onLongPress={onDragStart}
            onDragRelease={(items: PlannerMediaItem[]) => void onDragRelease(items)}
          />
        )}
        {plannerMedia.length === 0 ? (
          <View style={[styles.empty, { height: screenHeight * 0.55 }]} testID="planner.empty">
            <LineIcon name="grid" size={48} color="#bbb" />
            <Text style={styles.emptyHeading}>Start Planning</Text>
            <Text style={styles.emptyText}>
              Press on the <Text style={styles.plus}>+</Text> icon at the top right and start planning your
              Instagram feed.
            </Text>
          </View>
        ) : (
          !isDefault && (
            <Text style={styles.note} testID="planner.lastPosts">
              We only display the last 200 posts. Pull to refresh your feed if you are missing new posts.
            </Text>
          )
        )}
        {accounts.length === 1 && isDefault && (
          <Pressable style={styles.notLinked} onPress={onAddAnotherAccountPress} testID="planner.notLinked">
            <Text style={styles.notLinkedText}>Your profile is not linked. Tap to link</Text>
          </Pressable>
        )}
        {config.showFollowKeluButton && (
          <Pressable style={styles.follow} onPress={onInstagramFollowPress} testID="planner.follow">
            <LineIcon name="instagram" size={18} color="#9733EE" />
            <Text style={styles.followText}>Follow Kelu on Instagram</Text>
          </Pressable>
        )}
      </ScrollView>
      {hasSelection && (
        <SelectionBar
          tiles={tiles}
          selectedCount={selectedMedia.length}
          selectEnabled={selectEnabled}
          toolsShown={toolsShown && tiles.includes('tools')}
          saveLoading={saveLoading}
          actions={actions}
          tools={tools}
        />
      )}
      <OldAccountSheet
        accountName={accountName}
        isOldAccountModalOpen={isOldAccountModalOpen}
        isDeleteOldAccountModalOpen={isDeleteOldAccountModalOpen}
        onLoginWithInstagramPress={onLoginWithInstagramPress}
        onLoginSuccess={(code) => void onLoginSuccess(code)}
        onDeleteOldProfilePress={() => setIsDeleteOldAccountModalOpen(true)}
        onDeleteOldProfileCancel={() => setIsDeleteOldAccountModalOpen(false)}
        onDeleteOldProfileConfirm={() => void onDeleteOldProfileConfirm()}
      />
      <AddMediaSheet
        visible={isAddMediaModalOpen}
        onAddMediaModalClose={() => setIsAddMediaModalOpen(false)}
        onAddSingleMediaModalPress={() => void onAddSingleMediaModalPress()}
        onAddCarouselMediaModalPress={() => void onAddCarouselMediaModalPress()}
        onAddTemplatePress={onAddTemplatePress}
      />
      <CarouselWindow
        visible={isCarouselModalOpen}
        carouselMedia={carouselMedia}
        carouselItemIndex={carouselItemIndex}
        dragging={dragging}
        onCarouselDragStart={onCarouselDragStart}
        onCarouselDragRelease={onCarouselDragRelease}
        onCarouselModalClose={() => void onCarouselModalClose()}
        onConfirmCarouselModalPress={onConfirmCarouselModalPress}
      />
      <TutorialsWindow {...tutorials.window} />
      <LoadingOverlay visible={isLoading} testID="planner.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  emptyHeading: { fontSize: 18, fontWeight: 'bold', color: '#111', marginTop: 14, marginBottom: 8 },
  emptyText: { fontSize: 14, color: '#666', textAlign: 'center', lineHeight: 20 },
  plus: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  note: { fontSize: 12, color: '#888', textAlign: 'center', marginHorizontal: 30, marginTop: 14 },
  notLinked: {
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: '#fdecec',
  },
  notLinkedText: { textAlign: 'center', color: '#c0392b', fontSize: 14 },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#9733EE',
  },
  followText: { marginLeft: 8, color: '#9733EE', fontSize: 14, fontWeight: '600' },
});

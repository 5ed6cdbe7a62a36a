// The Planner tab's first screen: the current profile's planner grid and everything around it.
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { DraggableGrid } from '#/components/DraggableGrid';
import { LineIcon } from '#/components/LineIcon';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { TabHeader } from '#/components/TabHeader';
import type { PlannerMediaItem } from '#/data/plannerItem';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppSelector } from '#/store/hooks';
import { openKeluInstagramProfile } from '#/screens/shared/openKeluInstagramProfile';

import { AddMediaSheet } from './grid/AddMediaSheet';
import { CarouselWindow } from './grid/CarouselWindow';
import { OldAccountSheet } from './grid/OldAccountSheet';
import { usePlannerProfile, usePlannerRoutes } from './grid/plannerProfile';
import { SelectionBar } from './grid/SelectionBar';
import { useLater } from './grid/useLatest';
import { useMediaImport } from './grid/useMediaImport';
import { useOldProfileSheet } from './grid/useOldProfileSheet';
import { usePlannerGrid } from './grid/usePlannerGrid';
import { usePlannerOpening } from './grid/usePlannerOpening';
import { usePlannerRefresh } from './grid/usePlannerRefresh';
import { useSelectionActions } from './grid/useSelectionActions';
import { TutorialsWindow } from './tutorials/TutorialsWindow';
import { useTutorials } from './tutorials/useTutorials';

/**
 * Keeps no state of its own: the hooks supply the values and handlers, and the component passes
 * them between hooks and into the layout. The order of the hook calls matters, because later ones
 * take what earlier ones return. Profile and routes come first, selection comes before the grid,
 * and the grid before the media import. None of the calls may sit behind a condition, since React
 * matches hooks by call order.
 */
export function PlannerScreen() {
  const platform = usePlatform();
  // Width becomes the grid's key, rounded, so 390.2 and 390.4 both give 390 and keep the grid
  // mounted, while 391 mounts a new one. Height only sizes the empty block: a window 800 high
  // gives it 440.
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // This list fills the grid and also chooses between the empty block and the note about recent
  // posts. An empty list does not remove the grid itself; only the provider check does that.
  const plannerMedia = useAppSelector((state) => state.plannerMedia);
  const config = useAppSelector((state) => state.config);
  const tutorials = useTutorials();

  const profile = usePlannerProfile();
  // A provider of 'unknown' hides the grid, but the texts below it still follow the list. The
  // account may be undefined, hence the optional read of its name in the header, and the default
  // profile shows a fixed label instead.
  const { accounts, account, provider, isDefault } = profile;
  const routes = usePlannerRoutes();
  const { push, reportFailure } = routes;
  const later = useLater();
  // The two similar names are not interchangeable: isRefreshing drives the pull-to-refresh
  // spinner, while refreshing is handed on to usePlannerOpening.
  const { isRefreshing, onRefresh, refreshing } = usePlannerRefresh(profile, routes);
  // Has to run before usePlannerOpening, which receives this hook's function for opening the old
  // account sheet.
  const oldProfile = useOldProfileSheet(profile, routes);
  usePlannerOpening({
    profile,
    routes,
    later,
    refreshing,
    openOldAccountSheet: oldProfile.openOldAccountSheet,
  });
  // Called ahead of the grid hook, which needs selectedIds. The same object also supplies the
  // grid's press handler and the props of the selection bar, so all three work from one selection.
  const selection = useSelectionActions(profile, routes);
  const grid = usePlannerGrid(profile, routes, selection.selectedIds);
  // While this is true the ScrollView stops scrolling, so a vertical drag moves the cell and not
  // the page under it.
  const { dragging } = grid;
  // Gets both the drag flag and its setter from the grid hook, so importing and dragging share one
  // flag. A second copy here could leave the page's scroll lock out of step.
  const media = useMediaImport({ profile, routes, dragging, setDragging: grid.setDragging });
  // Shows the selection bar and, in the same render, raises the bottom padding of the scrolled
  // content from 50 to 120.
  const { hasSelection } = selection;

  // Reached from the "not linked" row, which needs exactly one account and the default profile.
  // With two accounts the row is absent, even if the default one is current.
  const onAddAnotherAccountPress = () => {
    platform.analytics.trackEvent('link_account_press_planner');
    push('AddAccountModal');
  };

  const onInstagramFollowPress = () => {
    platform.analytics.trackEvent('instagram_press_planner');
    // A press handler's promise is not awaited by anyone, so the catch is what turns a rejection
    // into a reported failure instead of an unhandled one.
    openKeluInstagramProfile(platform).catch((error: unknown) => reportFailure(error, 'follow Kelu'));
  };

  // The bar, sheets, windows and loading overlay are siblings of the ScrollView and come after it,
  // so they don't scroll with the grid and draw above it where they overlap. The sheets and
  // windows are rendered on every pass, with their hooks' props spread into them; only the bar is
  // mounted conditionally.
  return (
    <View style={styles.screen} testID="screen.Planner">
      <TabHeader
        accountName={isDefault ? 'default' : account?.name}
        tutorials
        onTutorialsPress={tutorials.onTutorialsPress}
        showTutorialsDot={tutorials.showTutorialsDot}
        plus
        onPlusPress={media.onAddMediaIconPress}
      />
      <ScrollView
        style={styles.scroll}
        scrollEnabled={!dragging}
        // The cells are a third of the screen wide: a browser's scroll bar would take width from the
        // third column and push the grid sideways.
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: hasSelection ? 120 : 50 }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
        testID="planner.scroll"
      >
        {provider !== 'unknown' && (
          <DraggableGrid
            // The grid measures its slots once; a window of another width (a browser resized) lays it out
            // afresh, so the slots keep the cells' size.
            key={Math.round(screenWidth)}
            data={plannerMedia}
            numColumns={3}
            itemHeight={grid.cellSize}
            renderItem={grid.renderCell}
            onItemPress={selection.onItemPress}
            onLongPress={grid.onDragStart}
            onDragRelease={(items: PlannerMediaItem[]) => void grid.onDragRelease(items)}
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
      {hasSelection && <SelectionBar {...selection.bar} />}
      <OldAccountSheet {...oldProfile.sheet} />
      <AddMediaSheet {...media.addSheet} />
      <CarouselWindow {...media.carouselWindow} />
      <TutorialsWindow {...tutorials.window} />
      <LoadingOverlay visible={oldProfile.isLoading} testID="planner.loading" />
    </View>
  );
}

/**
 * Holds just the fixed values. The empty block's height and the scroll content's bottom padding
 * are set inline, because they depend on the window and the selection.
 */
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

// The analytics dashboard of the current profile ("Analytics") or of a competitor ("CompetitorAnalytics").
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DiscoveryProfile, PostStatistics } from '#/data/analytics';
import { useAppSelector } from '#/store/hooks';

import { AnalyticsHeader } from './dashboard/AnalyticsHeader';
import type { CoverState } from './dashboard/Card';
import { GoalsCard } from './dashboard/GoalsCard';
import { GroupPicker } from './dashboard/GroupPicker';
import { HashtagSheet } from './dashboard/HashtagSheet';
import { PostSheet } from './dashboard/PostSheet';
import { ProfileCard } from './dashboard/ProfileCard';
import {
  AverageCard,
  BestTimesCard,
  HashtagsCard,
  PostsCard,
  PostTypeCard,
} from './dashboard/StatisticsCards';
import { useBookmark } from './dashboard/useBookmark';
import { useDashboardControls } from './dashboard/useDashboardControls';
import { useDashboardData } from './dashboard/useDashboardData';
import { useDashboardSheets } from './dashboard/useDashboardSheets';

// The two hashtag cards and the two top-post cards, each with the kind its "More" opens.
const hashtagCards = [
  {
    type: 'best',
    title: 'Best Hashtags',
    testID: 'analytics.bestHashtags',
    // A function rather than a value: this table is built once when the module loads, while the
    // statistics belong to a render.
    tags: (s: PostStatistics) => s.bestHashtags,
  },
  {
    type: 'more',
    title: 'Most Used Hashtags',
    testID: 'analytics.mostUsedHashtags',
    tags: (s: PostStatistics) => s.mostUsedHashtags,
  },
] as const;
/**
 * The `type` values have two uses: they are the React keys, so they must stay distinct within a
 * table, and they are handed to the "More" handlers. `as const` keeps them as literal types
 * instead of plain strings.
 */
const postCards = [
  {
    type: 'likes',
    title: 'Most Likes',
    testID: 'analytics.mostLikes',
    // The render calls this twice on the same statistics, once for the card's list and once to
    // turn a pressed index back into a post. It has to return the same order both times, or a
    // press would open another post than the one shown.
    posts: (s: PostStatistics) => s.mostLikedPosts,
  },
  {
    type: 'comments',
    title: 'Most Comments',
    testID: 'analytics.mostComments',
    posts: (s: PostStatistics) => s.mostCommentedPosts,
  },
] as const;

/**
 * A cast puts this type on the route params and nothing checks it at run time. That is why the
 * fields are optional and are read with `?.`, down to params that are absent altogether.
 */
type Params = { isCompetitor?: boolean; userData?: { data?: DiscoveryProfile } } | undefined;
/**
 * One shared array for the missing case. A literal `[]` inside the selector would be a new
 * reference on each run, and the store hook would then re-render the screen after unrelated store
 * changes.
 */
const noTags: string[] = [];

/**
 * Serves both dashboards from one tree. The loaded data feeds the controls, the sheets and the
 * cards, and `isCompetitor` decides the header's buttons and whether the goals card appears. The
 * hooks run unconditionally for both kinds, so the differences are passed in as arguments instead
 * of being branched around the calls.
 */
export function AnalyticsScreen() {
  const params = useRoute().params as Params;
  // Compared with `true`, so missing params or any other value give the own dashboard.
  const isCompetitor = params?.isCompetitor === true;
  const data = useDashboardData({ isCompetitor, userData: params?.userData ?? {} });
  const { account, statistics, error, isBottomLoading, unlinked, activeAccount } = data;
  const favourites = useAppSelector((state) => state.accounts[0]?.favouriteHashtags ?? noTags);
  const controls = useDashboardControls({ ...data });
  const sheets = useDashboardSheets(statistics.last30Posts);
  // A competitor without a name (no summary shown) cannot be bookmarked: the control is not offered.
  const competitorName = isCompetitor && account.name ? account.name : undefined;
  // Called for the own profile too, with undefined, because the order of hooks may not change
  // between renders.
  const bookmark = useBookmark(competitorName);

  // A missing link covers the cards on the own dashboard only. On a competitor's dashboard
  // `unlinked` merely takes away the favourite control in the header.
  const ownUnlinked = !isCompetitor && unlinked;
  // One cover state is shared by the statistics cards. An unlinked own profile shows the link
  // request even when there is also an error, and the error then appears in the banner alone.
  // While loading without an error the cover is shown with an empty text.
  const cover: CoverState = {
    shown: isBottomLoading || ownUnlinked || error !== '',
    text: ownUnlinked ? 'Please link your account to access analytics' : error,
  };
  // Three cases in order: no active account gives '', an unlinked one gives 'default', and a
  // linked one gives its own name.
  const ownName = activeAccount === undefined ? '' : unlinked ? 'default' : activeAccount.name;
  // Until a summary is in (the own profile cannot ask, or the load failed), the bar names the profile
  // that the search found; with no name at all it stays empty beside the failure banner.
  const foundName = params?.userData?.data?.username;
  // `??` falls through on null or undefined only, so an empty `account.name` would be kept as it
  // is. The `typeof` test is needed because the name comes from the unchecked route params.
  const shownCompetitor = account.name ?? (typeof foundName === 'string' ? foundName : '');

  // The header's `competitor` and `back` are opposites: the own dashboard offers the way to the
  // competitors, and a competitor's dashboard offers the way back. The sheets and the group picker
  // sit outside the ScrollView and follow the state in `sheets`, so a card's press handler only
  // has to change that state.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="analytics.screen">
      <AnalyticsHeader
        accountName={isCompetitor ? shownCompetitor : ownName}
        competitor={!isCompetitor}
        onCompetitorPress={controls.onCompetitorPress}
        back={isCompetitor}
        onBackPress={controls.onBackPress}
        favourite={competitorName !== undefined && !unlinked}
        favouriteFilled={bookmark.filled}
        onAddCompetitorToFavouritePress={bookmark.onAddCompetitorToFavouritePress}
        onRemoveFavouriteCompetitorPress={bookmark.onRemoveFavouriteCompetitorPress}
        favouriteHashtags
        onFavouriteHashtagsPress={controls.onFavouriteHashtagsPress}
      />
      {error !== '' ? (
        <View style={styles.banner} testID="analytics.banner">
          <Text style={styles.bannerText}>{error}</Text>
        </View>
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        testID="analytics.cards"
      >
        <ProfileCard account={account} loading={data.isTopLoading} />
        {isCompetitor ? null : (
          <GoalsCard goals={activeAccount?.goals} account={account} onEditPress={controls.onEditGoalsPress} />
        )}
        <PostTypeCard
          postType={statistics.postType}
          cover={cover}
          onMorePress={controls.onTypeMoreAnalyticsPress}
        />
        <AverageCard
          likes={statistics.likesAverage}
          comments={statistics.commentsAverage}
          hashtags={statistics.hashtagsAverage}
          cover={cover}
          onMorePress={controls.onAverageMoreAnalyticsPress}
        />
        <BestTimesCard
          day={statistics.bestTimes.day}
          time={statistics.bestTimes.time}
          cover={cover}
          onMorePress={controls.onTimesMoreAnalyticsPress}
        />
        {hashtagCards.map(({ type, title, testID, tags }) => (
          <HashtagsCard
            key={type}
            title={title}
            testID={testID}
            tags={tags(statistics)}
            favourites={favourites}
            cover={cover}
            onHashtagPress={sheets.onHashtagPress}
            onMorePress={() => controls.onHashtagMoreAnalyticsPress(type)}
          />
        ))}
        {postCards.map(({ type, title, testID, posts }) => (
          <PostsCard
            key={type}
            title={title}
            testID={testID}
            posts={posts(statistics)}
            cover={cover}
            onPostPress={(index) => sheets.onPostShowAnalytics(posts(statistics)[index]!)}
            onMorePress={() => controls.onPostsMoreAnalyticsPress(type)}
          />
        ))}
      </ScrollView>
      <HashtagSheet
        summary={sheets.modalHashtag}
        favourites={favourites}
        onClose={sheets.closeHashtagSheet}
        onPostPress={sheets.onPostShowAnalytics}
        onAddToPress={sheets.openGroupPicker}
      />
      <PostSheet
        post={sheets.modalPost}
        onClose={sheets.closePostSheet}
        onOpenOnInstagramPress={sheets.onOpenOnInstagramPress}
      />
      <GroupPicker
        open={sheets.isGroupPickerOpen}
        hashtag={sheets.modalHashtag?.hashtag ?? ''}
        groups={sheets.groups}
        mark={sheets.groupMark}
        onGroupPress={sheets.onAddHashtagToHashtagsGroup}
        onCancel={sheets.closeGroupPicker}
        onAddNewGroupPress={controls.onAddNewGroupPress}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  banner: { backgroundColor: '#333', paddingVertical: 8, paddingHorizontal: 12 },
  bannerText: { color: '#fff', textAlign: 'center' },
  cards: { paddingBottom: 20 },
});

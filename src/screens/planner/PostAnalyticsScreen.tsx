// One published post of the current profile with its figures from the Graph API.
import { useNavigation, useRoute } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '#/components/Header';
import { LineIcon, type LineIconName } from '#/components/LineIcon';
import { TitleHeader } from '#/components/TitleHeader';
import { computeEngagement, formatCount } from '#/data/analytics';

import { InsightsMedia } from './postAnalytics/InsightsMedia';
import { loadFailedMessage, usePostInsights } from './postAnalytics/usePostInsights';

/**
 * Draws one figure. The value and the label are upper-cased here, so callers pass them in their
 * natural case. The value's test id is built from the tile's own: postAnalytics.likes gives
 * postAnalytics.likes.value.
 */
function Tile({
  icon,
  value,
  label,
  testID,
}: {
  icon: LineIconName;
  value: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <LineIcon name={icon} size={20} color="#555" />
      <Text style={styles.value} testID={`${testID}.value`}>
        {value.toUpperCase()}
      </Text>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The array order is the order on screen. Each metric string serves as the key into the loaded
 * analytics, as the visible label and as the end of the test id, so renaming one changes all
 * three. Video views stay out of this list because their label differs from their key and they get
 * a row of their own.
 */
const insightTiles: { metric: string; icon: LineIconName }[] = [
  { metric: 'impressions', icon: 'eye' },
  { metric: 'reach', icon: 'user' },
  { metric: 'saved', icon: 'bookmark' },
];

/**
 * Shows one of three states below the title: the failure text, a spinner, or the page with media,
 * counts, insights and caption. Loading and the actions come from usePostInsights; this component
 * chooses the state and lays out the figures.
 */
export function PostAnalyticsScreen() {
  const navigation = useNavigation();
  // The route params are untyped at runtime, so both a missing object and a postId of another type
  // are allowed for. The hook is called in either case, since hooks must run on each render, and
  // then receives an empty string instead of an id.
  const params = useRoute().params as { postId?: unknown } | undefined;
  // The rest object gathers what the hook returns beyond the named fields; the scroll, caption and
  // open-post callbacks are read from it below.
  const { headerRef, insights, failed, currentIndex, loadingChild, ...handlers } = usePostInsights(
    typeof params?.postId === 'string' ? params.postId : '',
  );
  // Stays undefined until insights arrive, which is what selects the spinner. A defined post
  // therefore implies defined insights, and the non-null assertions on insights further down
  // depend on that.
  const post = insights?.post;
  // Tests for undefined, not for truthiness, so a metric reported as "0" keeps its tile while an
  // absent one is dropped. With only reach present, one tile is left; before loading the list is
  // empty. The same test justifies the assertion on the metric's value in the row.
  const shownInsights = insightTiles.filter((tile) => insights?.analytics[tile.metric] !== undefined);
  // A carousel contributes its children and any other post becomes a list of one, so InsightsMedia
  // takes the same shape for both.
  const slides = post === undefined ? [] : post.media_type === 'carousel_album' ? insights!.children : [post];

  // Failure is tested before the missing post, otherwise a failed load would keep spinning. The
  // hidden Header sits outside the three branches, so headerRef stays attached whichever is shown.
  // Absent like and comment counts display as 0, while computeEngagement gets them as they came.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TitleHeader name="Post Analytics" onBackPress={() => navigation.goBack()} />
      <Header hidden ref={headerRef} />
      {failed ? (
        <Text style={styles.failed} testID="postAnalytics.failed">
          {loadFailedMessage}
        </Text>
      ) : post === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#333" testID="postAnalytics.loading" />
        </View>
      ) : (
        <ScrollView testID="postAnalytics.page">
          <InsightsMedia
            slides={slides}
            carousel={post.media_type === 'carousel_album'}
            currentIndex={currentIndex}
            loadingChild={loadingChild}
            onCarouselScroll={handlers.onCarouselScroll}
          />
          <View style={styles.row}>
            <Tile
              icon="heart"
              value={formatCount(post.like_count ?? 0)}
              label="Likes"
              testID="postAnalytics.likes"
            />
            <Tile
              icon="message-circle"
              value={formatCount(post.comments_count ?? 0)}
              label="Comments"
              testID="postAnalytics.comments"
            />
            <Tile
              icon="bar-chart-2"
              value={`${computeEngagement(post.like_count, post.comments_count, insights!.followers)}%`}
              label="Engagement"
              testID="postAnalytics.engagement"
            />
          </View>
          {shownInsights.length > 0 ? (
            <View style={styles.row}>
              {shownInsights.map((tile) => (
                <Tile
                  key={tile.metric}
                  icon={tile.icon}
                  value={insights!.analytics[tile.metric]!}
                  label={tile.metric}
                  testID={`postAnalytics.${tile.metric}`}
                />
              ))}
            </View>
          ) : null}
          {insights!.analytics.video_views !== undefined ? (
            <View style={styles.row}>
              <Tile
                icon="play"
                value={insights!.analytics.video_views}
                label="Video Views"
                testID="postAnalytics.videoViews"
              />
            </View>
          ) : null}
          <View style={styles.captionHead}>
            <Text style={styles.captionTitle}>{'Caption'.toUpperCase()}</Text>
            <Text style={styles.captionHint}>{'Tap to copy'.toUpperCase()}</Text>
          </View>
          <Pressable
            onPress={handlers.onCaptionPress}
            style={styles.caption}
            accessibilityRole="button"
            testID="postAnalytics.caption"
          >
            <Text style={styles.captionText}>{post.caption ?? ''}</Text>
          </Pressable>
          <Pressable
            onPress={handlers.onOpenOnInstagramPress}
            style={styles.open}
            accessibilityRole="button"
            testID="postAnalytics.open"
          >
            <Text style={styles.openText}>Open Post on Instagram</Text>
          </Pressable>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The row style serves the counts, the insight tiles and the video views alike: space-around
 * spreads several tiles and centres a single one, so shorter rows need no style of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { textAlign: 'center', color: '#555', padding: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tile: { alignItems: 'center', minWidth: 90 },
  value: { fontSize: 18, fontWeight: '700', color: '#111', marginTop: 4 },
  label: { fontSize: 11, color: '#777', marginTop: 2 },
  captionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  captionTitle: { fontSize: 13, fontWeight: '700', color: '#333' },
  captionHint: { fontSize: 11, color: '#999' },
  caption: { margin: 16, marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: '#F7F7F7' },
  captionText: { color: '#333', fontSize: 14 },
  open: {
    marginHorizontal: 16,
    marginBottom: 30,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: '#DA22FF',
    alignItems: 'center',
  },
  openText: { color: '#fff', fontWeight: '700' },
});

// The profile's picture and counts, its engagement and the engagement meter.
import { ActivityIndicator, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatCount, type ProfileSummary } from '#/data/analytics';
import { ProgressBar } from '#/platform/charts';

import { Figure } from './Figure';

/**
 * Raises the first letter of each word and leaves the rest alone, so "very good" becomes "Very
 * Good". A letter after a hyphen or an apostrophe starts a word here too.
 */
const capitalised = (label: string) => label.replace(/\b\w/g, (letter) => letter.toUpperCase());
/**
 * Counts below 1000 are shown exactly, so 999 stays "999"; from 1000 on `formatCount` shortens
 * them, and any letter it adds is made a capital.
 */
const count = (n: number) => (n < 1000 ? String(n) : formatCount(n).toUpperCase());

/**
 * While `loading` is true nothing of `account` is read, so it may still hold placeholder values
 * then. The spinner sits in a card of fixed height, which keeps the space below from collapsing.
 */
export function ProfileCard({ account, loading }: { account: ProfileSummary; loading: boolean }) {
  // Must stay above the early return: React needs the same hooks in each render, and `loading`
  // changes between renders.
  const { width } = useWindowDimensions();
  if (loading) {
    return (
      <View style={[styles.card, styles.loading]} testID="analytics.profile">
        <ActivityIndicator size="small" color="#333" testID="analytics.profile.loading" />
      </View>
    );
  }
  // The engagement arrives as a number or as ready text. A number is printed with all its
  // decimals, so any rounding has to happen before it gets here.
  const engagement = typeof account.engagement === 'number' ? String(account.engagement) : account.engagement;
  return (
    <View style={styles.card} testID="analytics.profile">
      <View style={styles.row}>
        {account.profilePicUrl ? (
          <Image
            source={{ uri: account.profilePicUrl }}
            style={styles.picture}
            testID="analytics.profile.picture"
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <Figure value={count(account.postsCount)} label="Posts" testID="analytics.profile.posts" />
        <Figure
          value={count(account.followersCount)}
          label="Followers"
          testID="analytics.profile.followers"
        />
        <Figure
          value={count(account.followingCount)}
          label="Following"
          testID="analytics.profile.following"
        />
      </View>
      <View style={styles.engagementRow}>
        <View>
          <Text style={styles.engagement} testID="analytics.profile.engagement">{`${engagement}%`}</Text>
          <Text style={styles.label}>Engagement</Text>
        </View>
        <View style={styles.meter}>
          <Text style={styles.rating} testID="analytics.profile.rating">
            {capitalised(account.engagementLabel ?? '')}
          </Text>
          <ProgressBar
            progress={account.engagementMetricValue ?? 0}
            width={width * 0.6}
            color={account.engagementLabelColor ?? '#111'}
            unfilledColor="#E7E7E7"
            testID="analytics.profile.meter"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's radius is half its side of 55, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 10, marginTop: 10, padding: 12 },
  loading: { height: 140, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 55, height: 55, borderRadius: 27.5 },
  noPicture: { backgroundColor: '#eee' },
  engagementRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 14,
  },
  engagement: { fontSize: 18, fontWeight: '700', color: '#111' },
  label: { fontSize: 12, color: '#777' },
  meter: { alignItems: 'flex-end' },
  rating: { fontSize: 12, color: '#555', marginBottom: 6 },
});

// The engagement rating of a profile: its meter value, label and colour.
import { computeEngagement, twoDecimals } from './numbers';
import type { DiscoveryMedia, EngagementMetrics } from './types';

function divisorFor(followersCount: number): number {
  if (followersCount < 1_000) return 8;
  if (followersCount < 5_000) return 5.7;
  if (followersCount < 10_000) return 4;
  if (followersCount < 100_000) return 2.4;
  return 1.7;
}

const ratings: { upTo: number; label: string; color: string }[] = [
  { upTo: 0.2, label: 'low', color: '#EA2027' },
  { upTo: 0.4, label: 'below average', color: '#F79F1F' },
  { upTo: 0.55, label: 'average', color: '#F1C40F' },
  { upTo: 0.7, label: 'above average', color: '#C4E538' },
];

export function getEngagementMetrics(engagement: string | number, followersCount: number): EngagementMetrics {
  const read = Number(engagement);
  const value = Number.isFinite(read) ? read / (2 * divisorFor(followersCount)) : 0;
  const rating = ratings.find((row) => value <= row.upTo) ?? { label: 'high', color: '#009432' };
  return { engagementMetricValue: value, engagementLabel: rating.label, engagementLabelColor: rating.color };
}

/**
 * The profile engagement: the mean engagement of the given posts except the newest (the first), with two
 * decimals. With fewer than two posts there is nothing to average: null.
 */
export function profileEngagement(media: readonly DiscoveryMedia[], followersCount: number): string | null {
  const counted = media.slice(1);
  if (counted.length === 0) return null;
  const sum = counted.reduce(
    (total, post) => total + computeEngagement(post.like_count, post.comments_count, followersCount),
    0,
  );
  return twoDecimals(sum / counted.length);
}

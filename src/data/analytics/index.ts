// The analytics' records, figures and Graph queries.
export * from './types';
export { computeEngagement, formatCount, twoDecimals, wholeNumber } from './numbers';
export { getEngagementMetrics, profileEngagement } from './engagement';
export { extractHashtags, favouriteKey, groupTag, hashtagSummary, isFavouriteTag } from './hashtags';
export type { HashtagSummary, TopPost } from './hashtags';
export { hourBucket, momentParts, timestampSeconds, toAnalyticsPost } from './posts';
export { computeStatistics, emptyStatistics, windowSize } from './statistics';
export { MissingProfileError, mountSummary, postsFromProfile, summaryFromProfile } from './summary';
export * from './goals';
export * from './failures';
export { fetchDiscoveryProfile, fetchRecentPosts, queryingAccount } from './queries';
export { AnalyticsUnavailableError, fetchOwnPosts, ownPostsFailureMessage } from './ownPosts';
export type { OwnPosts } from './ownPosts';

export { fetchSlideMedia, metricsFrom, startLoadPostInsights } from './postInsights';
export type { InsightsPost, InsightsSlide, PostInsights } from './postInsights';
export * from './windows';

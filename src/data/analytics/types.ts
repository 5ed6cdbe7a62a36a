// Records of the analytics: a profile's summary, one post as the analytics see it, and the figures over
// the 30 newest posts.

/** One element of a business-discovery `media.data` list, as the Graph API sends it. */
export type DiscoveryMedia = {
  id?: string;
  media_type?: string;
  media_url?: string;
  permalink?: string;
  caption?: string;
  timestamp?: string;
  like_count?: number;
  comments_count?: number;
  [field: string]: unknown;
};

/** The `business_discovery` object of a reply. */
export type DiscoveryProfile = {
  id?: string;
  username?: string;
  profile_picture_url?: string;
  followers_count?: number;
  follows_count?: number;
  media_count?: number;
  media?: { data?: DiscoveryMedia[] };
  [field: string]: unknown;
};

export type EngagementMetrics = {
  engagementMetricValue: number;
  engagementLabel: string;
  engagementLabelColor: string;
};

export type ProfileSummary = Partial<EngagementMetrics> & {
  profilePicUrl?: string;
  postsCount: number;
  followersCount: number;
  followingCount: number;
  name?: string;
  /** Two decimals as text ("3.50"); the mount record holds the number 0. */
  engagement: string | number;
};

export type AnalyticsPostType = 'image' | 'video' | 'carousel_album' | string;

export type AnalyticsPost = {
  id: string;
  permalink: string;
  type: AnalyticsPostType;
  likes: number;
  comments: number;
  /** Unix seconds. */
  createdAt: number;
  thumbnail: string;
  dayOfWeek: string;
  day: string;
  /** The hour bucket, as "5:00 PM". */
  time: string;
  engagement: number;
  hashtags: string[];
  numOfHashtags: number;
};

export type PostTypeCounts = { total: number; photo: number; video: number; carousel: number };

export type BestTimes = { day: string; time: string };

export type PostStatistics = {
  likesAverage: number;
  commentsAverage: number;
  hashtagsAverage: number;
  postType: PostTypeCounts;
  mostLikedPosts: AnalyticsPost[];
  mostCommentedPosts: AnalyticsPost[];
  mostUsedHashtags: string[];
  bestHashtags: string[];
  bestTimes: BestTimes;
  last30Posts: AnalyticsPost[];
  last90Posts: AnalyticsPost[];
};

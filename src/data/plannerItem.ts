// Planner list records: one JSON array per profile name, newest first.

export type PlannerMediaType = 'image' | 'video' | 'carousel_album';

export type PlannerItemSource = 'device' | 'instagram' | 'facebook';

export type CarouselChild = {
  type: 'image' | 'video';
  fileId: string;
  width: number;
  height: number;
};

// Absent fields are simply missing from the stored record.
export type PlannerItem = {
  id: string;
  type: PlannerMediaType;
  fileId: string;
  source: PlannerItemSource;
  width?: number;
  height?: number;
  caption?: string;
  scheduledDate?: number | null;
  notificationId?: number | null;
  isAutoPost?: boolean;
  scheduledPostId?: string | null;
  jobId?: string | null;
  scheduledFileId?: string | null;
  carousel?: CarouselChild[];
  postId?: string;
  postLink?: string;
  // Added by the store; always equals `id`.
  key?: string;
};

// An element of the `plannerMedia` slice.
export type PlannerMediaItem = PlannerItem & { key: string };

// The fields a scheduling save writes, all at once.
export type PlannerSchedule = Pick<
  PlannerItem,
  | 'caption'
  | 'scheduledDate'
  | 'notificationId'
  | 'isAutoPost'
  | 'scheduledPostId'
  | 'jobId'
  | 'scheduledFileId'
>;

export const plannerScheduleFields = [
  'caption',
  'scheduledDate',
  'notificationId',
  'isAutoPost',
  'scheduledPostId',
  'jobId',
  'scheduledFileId',
] as const satisfies readonly (keyof PlannerSchedule)[];

// A file handed to the planner's add operations, which take it over and move it.
export type PickedMedia = {
  path: string;
  // A picture when it contains "image"; anything else is a video.
  mime: string;
  width: number;
  height: number;
};

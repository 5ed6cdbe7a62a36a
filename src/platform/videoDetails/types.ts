// What a video file holds: its length and its picture's natural size.

export type VideoDetails = {
  /** Seconds. */
  duration: number;
  width: number;
  height: number;
};

export interface VideoProbe {
  /** Loads the video at `uri` (a displayable address) far enough to read its details. */
  read(uri: string): Promise<VideoDetails>;
}

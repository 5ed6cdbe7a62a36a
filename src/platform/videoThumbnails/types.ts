// The video-thumbnail maker: one frame of a local or remote video as a JPEG file.

export type VideoThumbnailOptions = {
  /** Position of the frame in milliseconds; 0 by default. */
  time?: number;
  /** JPEG quality from 0 to 1; 1 by default. */
  quality?: number;
};

/** `uri` is a local path or "file://" URI that the files facility accepts. */
export type VideoThumbnail = { uri: string; width: number; height: number };

export interface VideoThumbnails {
  /** `source` is a local video file (path or "file://" URI) or a remote video address. */
  getThumbnail(source: string, options?: VideoThumbnailOptions): Promise<VideoThumbnail>;
}

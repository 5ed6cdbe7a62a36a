import type { FakeFileSystem } from '../files/fake';
import { isLocalPath, toPath } from '../files/paths';
import type { VideoThumbnail, VideoThumbnailOptions, VideoThumbnails } from './types';

const decoder = new TextDecoder();

/**
 * Works on a FakeFileSystem: the video must exist (a local file, or a download served by the fake),
 * and the frame is a new file whose text is "frame:" followed by the video's text.
 */
export class FakeVideoThumbnails implements VideoThumbnails {
  readonly calls: { source: string; options: VideoThumbnailOptions }[] = [];
  frameSize = { width: 720, height: 1280 };
  private count = 0;
  private failure: { matches: (source: string) => boolean; error: Error } | null = null;

  constructor(private readonly files: FakeFileSystem) {}

  failOn(matches: (source: string) => boolean = () => true, error = new Error('Video frame failed')): void {
    this.failure = { matches, error };
  }

  clearFailures(): void {
    this.failure = null;
  }

  async getThumbnail(source: string, options: VideoThumbnailOptions = {}): Promise<VideoThumbnail> {
    this.calls.push({ source, options: { ...options } });
    if (this.failure?.matches(source)) throw this.failure.error;
    const bytes = isLocalPath(source) ? this.files.files.get(toPath(source)) : this.files.remote.get(source);
    if (!(bytes instanceof Uint8Array)) throw new Error(`Video not found: ${source}`);
    this.count += 1;
    const uri = `/cache/video-frames/frame-${this.count}.jpg`;
    this.files.seedFile(uri, `frame:${decoder.decode(bytes)}`);
    return { uri, ...this.frameSize };
  }
}

import type { FakeFileSystem } from '../files/fake';
import { isLocalPath, toPath } from '../files/paths';
import {
  type ImageAction,
  type ImageManipulator,
  type ImageOptions,
  type ImageResult,
  type Size,
  sizeAfter,
} from './types';

export type ManipulateCall = { source: string; actions: ImageAction[]; options: ImageOptions };

const decoder = new TextDecoder();

/**
 * Works on a FakeFileSystem: the source must exist (a local file, or a download served by the fake),
 * and the result is a new file whose text is "jpeg(<quality>):" followed by the source's text, so a
 * test can tell which file a picture was made from. Sizes come from `sizes` (default 1000 × 1000).
 */
export class FakeImageManipulator implements ImageManipulator {
  readonly calls: ManipulateCall[] = [];
  readonly sizes = new Map<string, Size>();
  private count = 0;
  private failure: { matches: (source: string) => boolean; error: Error } | null = null;

  constructor(
    private readonly files: FakeFileSystem,
    private readonly defaultSize: Size = { width: 1000, height: 1000 },
  ) {}

  /** The size the fake reports for the picture at `path` (a local path or a remote address). */
  setSize(path: string, size: Size): void {
    this.sizes.set(isLocalPath(path) ? toPath(path) : path, size);
  }

  /** Fails every later call whose source `matches` (default: all). */
  failOn(
    matches: (source: string) => boolean = () => true,
    error = new Error('Image manipulation failed'),
  ): void {
    this.failure = { matches, error };
  }

  clearFailures(): void {
    this.failure = null;
  }

  async manipulate(
    source: string,
    actions: readonly ImageAction[],
    options: ImageOptions = {},
  ): Promise<ImageResult> {
    this.calls.push({ source, actions: [...actions], options: { ...options } });
    if (this.failure?.matches(source)) throw this.failure.error;
    const key = isLocalPath(source) ? toPath(source) : source;
    const bytes = isLocalPath(source) ? this.files.files.get(key) : this.files.remote.get(key);
    if (!(bytes instanceof Uint8Array)) throw new Error(`File not found: ${source}`);
    const size = actions.reduce(sizeAfter, this.sizes.get(key) ?? this.defaultSize);
    this.count += 1;
    const uri = `/cache/images/result-${this.count}.jpg`;
    this.files.seedFile(uri, `jpeg(${options.quality ?? 1}):${decoder.decode(bytes)}`);
    this.sizes.set(uri, size);
    return { uri, width: size.width, height: size.height };
  }

  async sizeOf(source: string): Promise<Size> {
    if (this.failure?.matches(source)) throw this.failure.error;
    const key = isLocalPath(source) ? toPath(source) : source;
    const exists = isLocalPath(source) ? this.files.files.has(key) : this.files.remote.has(key);
    if (!exists) throw new Error(`File not found: ${source}`);
    return { ...(this.sizes.get(key) ?? this.defaultSize) };
  }
}

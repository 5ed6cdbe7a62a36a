/*
 * Keeps file contents in a map by path and directories in a set, and works on those in place of a
 * disk. Operations turn their local paths into one form through `check`, which also throws the
 * failures set with failOn, and only then read or change the stored state. Tests prepare the state
 * with seedFile, serve and failOn, and read the result through text, list and downloads.
 */
import { HttpError } from '../http/types';
import { base64ToBytes, bytesToBase64 } from './base64';
import { isLocalPath, isWithin, parentPath, toFileUri, toPath } from './paths';
import type { DeleteOptions, FileSystem } from './types';

/**
 * 'read' and 'write' cover both the bytes and the base64 methods, since the base64 ones go through
 * readBytes and writeBytes.
 */
export type FileOperation =
  | 'exists'
  | 'makeDirectory'
  | 'move'
  | 'copy'
  | 'download'
  | 'delete'
  | 'size'
  | 'read'
  | 'write'
  | 'displayUri';

type Failure = { operation: FileOperation; matches: (path: string) => boolean; error: Error };

type RemoteContent = Uint8Array | { status: number } | { noAnswer: true };

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * A given array is copied, so a test that changes it later does not change the stored file.
 */
function contentBytes(content: string | Uint8Array): Uint8Array {
  return typeof content === 'string' ? encoder.encode(content) : new Uint8Array(content);
}

/**
 * An in-memory file system for tests that keeps the real one's rules: writes and moves need the
 * parent directory, a moved file is gone from its old path, a missing file cannot be read or deleted.
 * Non-local sources (blob:, content:) are read from `sources`; downloads come from `remote`.
 */
export class FakeFileSystem implements FileSystem {
  readonly documentDirectory = '/documents';
  readonly files = new Map<string, Uint8Array>();
  /**
   * The root has to be here from the start, because addDirectory adds only paths with at least one
   * segment.
   */
  readonly directories = new Set<string>(['/', '/documents']);
  /**
   * Keyed by the address exactly as given to move or copy, without toPath.
   */
  readonly sources = new Map<string, Uint8Array>();
  readonly remote = new Map<string, RemoteContent>();
  /** Every download asked for, in order. */
  readonly downloads: { url: string; to: string }[] = [];
  private failures: Failure[] = [];

  /** Puts a file in place, creating its directories; text content is stored as UTF-8. */
  seedFile(path: string, content: string | Uint8Array = 'content'): void {
    const target = toPath(path);
    // Does not go through `check`, so a failure set for 'write' or 'makeDirectory' does not stop a
    // test from seeding.
    this.addDirectory(parentPath(target));
    this.files.set(target, contentBytes(content));
  }

  /** What a download of `url` receives: content, an error status, or no answer at all. */
  serve(url: string, content: string | Uint8Array | { status: number } | { noAnswer: true }): void {
    this.remote.set(
      url,
      typeof content === 'string' || content instanceof Uint8Array ? contentBytes(content) : content,
    );
  }

  /** The file's content as text, or undefined when there is no such file. */
  text(path: string): string | undefined {
    const bytes = this.files.get(toPath(path));
    return bytes && decoder.decode(bytes);
  }

  /** Paths of the stored files inside `directory`, sorted. */
  list(directory = '/'): string[] {
    const root = toPath(directory);
    return [...this.files.keys()].filter((path) => path !== root && isWithin(path, root)).sort();
  }

  /** Makes `operation` reject for paths that `matches` (default: every path) until `clearFailures()`. */
  failOn(
    operation: FileOperation,
    matches: string | ((path: string) => boolean) = () => true,
    error = new Error(`File ${operation} failed`),
  ): void {
    // A path given as text is brought to the same form as the checked one; a function gets the
    // path after toPath.
    const test = typeof matches === 'string' ? (path: string) => path === toPath(matches) : matches;
    this.failures.push({ operation, matches: test, error });
  }

  clearFailures(): void {
    this.failures = [];
  }

  async exists(path: string): Promise<boolean> {
    const target = this.check('exists', path);
    return this.files.has(target) || this.directories.has(target);
  }

  async makeDirectory(path: string): Promise<void> {
    // Missing parents are created and an existing directory is no error. A file at the path, or at
    // one of its parents, rejects.
    const target = this.check('makeDirectory', path);
    if (this.files.has(target)) throw new Error(`A file is in the way: ${target}`);
    this.addDirectory(target);
  }

  async move(from: string, to: string): Promise<void> {
    // A non-local source skips `check`, so failOn can stop such a move only through its target.
    const source = isLocalPath(from) ? this.check('move', from) : from;
    const target = this.check('move', to);
    const bytes = this.readSource(source);
    // Source and parent are both checked before anything changes, so a rejected move leaves the
    // two paths as they were.
    this.requireParent(target);
    // Without this stop, moving a file onto itself would set it and then delete it.
    if (source === target) return;
    this.files.set(target, bytes);
    if (isLocalPath(source)) this.files.delete(source);
    else this.sources.delete(source);
  }

  async copy(from: string, to: string): Promise<void> {
    const source = isLocalPath(from) ? this.check('copy', from) : from;
    const target = this.check('copy', to);
    const bytes = this.readSource(source);
    this.requireParent(target);
    // A new array, so the two files do not share bytes.
    this.files.set(target, new Uint8Array(bytes));
  }

  async download(url: string, to: string): Promise<void> {
    const target = this.check('download', to);
    // Recorded before the answer is looked up, so downloads that get an error are listed too; one
    // stopped by failOn is not.
    this.downloads.push({ url, to: target });
    const content = this.remote.get(url);
    if (content === undefined)
      throw HttpError.noAnswer(new Error(`FakeFileSystem: nothing served at ${url}`));
    if ('noAnswer' in content) throw HttpError.noAnswer(new Error('connection refused'));
    if ('status' in content)
      throw new HttpError(`Request failed with status code ${content.status}`, content.status);
    // Comes after the answer, so with an error status and a missing directory the caller sees the
    // HttpError.
    this.requireParent(target);
    this.files.set(target, new Uint8Array(content));
  }

  async delete(path: string, options: DeleteOptions = {}): Promise<void> {
    const target = this.check('delete', path);
    // A file goes alone; a directory takes everything inside it along.
    if (this.files.delete(target)) return;
    if (this.directories.has(target)) {
      // Map and Set allow entries to be deleted during iteration, so no copy of the keys is
      // needed.
      for (const file of this.files.keys()) if (isWithin(file, target)) this.files.delete(file);
      for (const directory of this.directories)
        if (isWithin(directory, target)) this.directories.delete(directory);
      return;
    }
    if (!options.idempotent) throw new Error(`File not found: ${target}`);
  }

  async size(path: string): Promise<number> {
    // Knows files only; the path of a directory rejects as not found.
    return this.requireFile(this.check('size', path)).length;
  }

  async readBase64(path: string): Promise<string> {
    return bytesToBase64(await this.readBytes(path));
  }

  async writeBase64(path: string, data: string): Promise<void> {
    // The text is decoded before writeBytes starts, so invalid base64 rejects without touching the
    // stored file.
    await this.writeBytes(path, base64ToBytes(data));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(this.requireFile(this.check('read', path)));
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    const target = this.check('write', path);
    this.requireParent(target);
    if (this.directories.has(target)) throw new Error(`A directory is in the way: ${target}`);
    this.files.set(target, new Uint8Array(data));
  }

  async displayUri(path: string): Promise<string | null> {
    const target = this.check('displayUri', path);
    // A missing file or a directory gives null here instead of rejecting.
    return this.files.has(target) ? toFileUri(target) : null;
  }

  /**
   * When several failures match, the one set first is thrown. The callers are async, so the throw
   * reaches the test as a rejection.
   */
  private check(operation: FileOperation, path: string): string {
    const target = toPath(path);
    const failure = this.failures.find((entry) => entry.operation === operation && entry.matches(target));
    if (failure) throw failure.error;
    return target;
  }

  private addDirectory(path: string): void {
    let current = '';
    // "/a/b" adds "/a" and then "/a/b". When a file is in the way, the directories added before it
    // stay.
    for (const segment of path.split('/').filter(Boolean)) {
      current += `/${segment}`;
      if (this.files.has(current)) throw new Error(`A file is in the way: ${current}`);
      this.directories.add(current);
    }
  }

  private requireParent(path: string): void {
    const parent = parentPath(path);
    if (!this.directories.has(parent)) throw new Error(`Directory not found: ${parent}`);
  }

  private requireFile(path: string): Uint8Array {
    const bytes = this.files.get(path);
    // An empty file passes, as an array of length 0 is still truthy.
    if (!bytes) throw new Error(`File not found: ${path}`);
    return bytes;
  }

  /**
   * Hands back the stored array itself: move puts it under the new path, while copy makes its own.
   */
  private readSource(source: string): Uint8Array {
    const bytes = isLocalPath(source) ? this.files.get(source) : this.sources.get(source);
    if (!bytes) throw new Error(`File not found: ${source}`);
    return bytes;
  }
}

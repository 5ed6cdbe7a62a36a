// The app's own files: the documents directory and what the app keeps in it.
//
// Paths: every method takes a plain absolute path ("/…/kelu/abc.jpg") or the same path as a
// "file://" URI; "." and ".." segments are refused. `documentDirectory` is a plain path without a
// trailing slash, so "file://" + documentDirectory + "/kelu/abc.jpg" is a valid argument too.
// On the phone the paths are the real file-system paths. In the browser they name entries of the
// Origin Private File System: "/documents/kelu/abc.jpg" is the file "abc.jpg" in the folders
// "documents" and "kelu" of the origin's private root; `documentDirectory` is "/documents".
//
// Sources of `copy` and `move` may also be addresses other facilities hand out (content: on
// Android; blob: and data: in the browser); such a source is read and stays where it is.
//
// A picture or video view must get its address from `displayUri`: in the browser a stored file
// has no address of its own.

export type DeleteOptions = {
  /** When true, deleting something that does not exist succeeds. */
  idempotent?: boolean;
};

export interface FileSystem {
  readonly documentDirectory: string;
  /** True for an existing file or directory. */
  exists(path: string): Promise<boolean>;
  /** Creates the directory and any missing parents; an existing directory is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Replaces whatever is at `to`; its parent directory must exist. The source is gone afterwards. */
  move(from: string, to: string): Promise<void>;
  /** Replaces whatever is at `to`; its parent directory must exist. */
  copy(from: string, to: string): Promise<void>;
  /** Saves the remote address's content at `to`; an error status fails with an `HttpError` and leaves no file. */
  download(url: string, to: string): Promise<void>;
  /** Deletes a file, or a directory with everything in it. */
  delete(path: string, options?: DeleteOptions): Promise<void>;
  /** The file's size in bytes. */
  size(path: string): Promise<number>;
  readBase64(path: string): Promise<string>;
  writeBase64(path: string, data: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  /** An address an image or video view can show, or null when there is no such file. */
  displayUri(path: string): Promise<string | null>;
}

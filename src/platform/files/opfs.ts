// The browser's Origin Private File System, addressed by the app's local paths (see types.ts).
import { isLocalPath, pathSegments } from './paths';

export type EntryKind = 'file' | 'directory';

function notFound(path: string): Error {
  return new Error(`File not found: ${path}`);
}

/**
 * A type mismatch means the name exists as the other kind, such as a folder where a file was
 * wanted. Callers treat that as absent too.
 */
function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/**
 * `create` applies to every segment: true makes each missing folder on the way down, false rejects
 * at the first gap. No segments gives the root itself.
 */
async function directory(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let handle = await navigator.storage.getDirectory();
  for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create });
  return handle;
}

/** The directory holding `path` and the entry's own name. */
async function locate(path: string): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error('The root folder cannot be used as a file');
  try {
    return { parent: await directory(segments, false), name };
  } catch (error) {
    throw isMissing(error) ? notFound(path) : error;
  }
}

export async function entryKind(path: string): Promise<EntryKind | null> {
  // The root has no name to look up in a parent, and `locate` would throw for it.
  if (pathSegments(path).length === 0) return 'directory';
  let located;
  try {
    located = await locate(path);
  } catch {
    return null;
  }
  // The kind is found by trying. For a folder, the file lookup fails with a type mismatch, which
  // counts as missing, and the second attempt succeeds.
  for (const kind of ['file', 'directory'] as const) {
    try {
      if (kind === 'file') await located.parent.getFileHandle(located.name);
      else await located.parent.getDirectoryHandle(located.name);
      return kind;
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
  return null;
}

export async function makeDirectory(path: string): Promise<void> {
  await directory(pathSegments(path), true);
}

export async function readFile(path: string): Promise<File> {
  const { parent, name } = await locate(path);
  try {
    // The inner `await` matters: a bare `return` would let a rejected `getFile` escape the catch
    // below.
    return await (await parent.getFileHandle(name)).getFile();
  } catch (error) {
    throw isMissing(error) ? notFound(path) : error;
  }
}

/** Replaces the file's content; the parent directory must exist. */
export async function writeFile(path: string, data: Blob | Uint8Array<ArrayBuffer>): Promise<void> {
  const { parent, name } = await locate(path);
  const handle = await parent.getFileHandle(name, { create: true });
  // Writes go to a temporary copy that starts empty and replaces the file only on `close`, so
  // aborting keeps the earlier content.
  const writable = await handle.createWritable();
  try {
    await writable.write(data);
  } catch (error) {
    await writable.abort();
    throw error;
  }
  await writable.close();
}

export async function removeEntry(path: string): Promise<void> {
  const { parent, name } = await locate(path);
  try {
    // Without `recursive`, removing a folder that still has entries would fail.
    await parent.removeEntry(name, { recursive: true });
  } catch (error) {
    throw isMissing(error) ? notFound(path) : error;
  }
}

/** A local path's stored file, or the content behind a blob:, data: or http(s): address. */
export async function readLocalBlob(uri: string): Promise<Blob> {
  if (isLocalPath(uri)) return readFile(uri);
  const response = await fetch(uri);
  // A data: address carries its whole content, so the message quotes just the first 64 characters.
  if (!response.ok) throw new Error(`Could not read ${uri.slice(0, 64)}: status ${response.status}`);
  return response.blob();
}

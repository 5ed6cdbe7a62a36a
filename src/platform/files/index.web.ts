// Loaded by the web build: expo-file-system has no browser side, so files live in the Origin Private File System.
import { HttpError } from '../http/types';
import { base64ToBytes, bytesToBase64 } from './base64';
import { entryKind, makeDirectory, readFile, readLocalBlob, removeEntry, writeFile } from './opfs';
import { isLocalPath, isWithin, toPath } from './paths';
import type { DeleteOptions, FileSystem } from './types';

/**
 * The URL map belongs to the returned object. Every change to a stored file has to pass through
 * `write` or `delete`, which call `forget`; otherwise `displayUri` would keep handing out an
 * address for old content.
 */
export function createFileSystem(): FileSystem {
  // Object URLs handed out for stored files, by path; revoked when the file changes or goes.
  const objectUrls = new Map<string, string>();

  // Covers the path and everything below it, so deleting "/documents/kelu" also revokes the URL of
  // "/documents/kelu/a.jpg". Removing entries from a Map while looping over it is allowed.
  function forget(path: string): void {
    for (const [cached, url] of objectUrls) {
      if (!isWithin(cached, path)) continue;
      URL.revokeObjectURL(url);
      objectUrls.delete(cached);
    }
  }

  async function requireFile(path: string): Promise<void> {
    if ((await entryKind(path)) !== 'file') throw new Error(`File not found: ${path}`);
  }

  async function write(path: string, data: Blob | Uint8Array<ArrayBuffer>): Promise<void> {
    const target = toPath(path);
    forget(target);
    await writeFile(target, data);
  }

  async function copyInto(from: string, to: string): Promise<void> {
    if (isLocalPath(from)) {
      await requireFile(toPath(from));
      // Nothing is rewritten in this case, so an object URL already handed out stays valid.
      if (toPath(from) === toPath(to)) return;
    }
    // The source is opened before `write` begins, so a source that cannot be read leaves the
    // target and its URL alone.
    await write(to, await readLocalBlob(from));
  }

  const files = {
    documentDirectory: '/documents',
    async exists(path: string) {
      return (await entryKind(toPath(path))) !== null;
    },
    async makeDirectory(path: string) {
      await makeDirectory(toPath(path));
    },
    async move(from: string, to: string) {
      await copyInto(from, to);
      // The source goes last, so a failed copy keeps it. With equal paths `copyInto` wrote
      // nothing, and deleting would remove the only copy.
      if (isLocalPath(from) && toPath(from) !== toPath(to)) await files.delete(from);
    },
    async copy(from: string, to: string) {
      await copyInto(from, to);
    },
    async download(url: string, to: string) {
      let response: Response;
      try {
        response = await fetch(url);
      } catch (error) {
        throw HttpError.noAnswer(error);
      }
      // The target has not been touched yet, so there is nothing to clean up.
      if (!response.ok)
        throw new HttpError(`Request failed with status code ${response.status}`, response.status);
      await write(to, await response.blob());
    },
    async delete(path: string, options: DeleteOptions = {}): Promise<void> {
      const target = toPath(path);
      if ((await entryKind(target)) === null) {
        if (options.idempotent) return;
        throw new Error(`File not found: ${target}`);
      }
      forget(target);
      await removeEntry(target);
    },
    async size(path: string) {
      return (await readFile(toPath(path))).size;
    },
    async readBase64(path: string): Promise<string> {
      return bytesToBase64(await files.readBytes(path));
    },
    async writeBase64(path: string, data: string): Promise<void> {
      await files.writeBytes(path, base64ToBytes(data));
    },
    async readBytes(path: string): Promise<Uint8Array> {
      return new Uint8Array(await (await readFile(toPath(path))).arrayBuffer());
    },
    async writeBytes(path: string, data: Uint8Array): Promise<void> {
      // The copy is backed by a plain ArrayBuffer, as `write` requires; the caller's array may be
      // backed by another kind of buffer.
      await write(path, new Uint8Array(data));
    },
    async displayUri(path: string) {
      const target = toPath(path);
      const cached = objectUrls.get(target);
      if (cached) return cached;
      if ((await entryKind(target)) !== 'file') return null;
      const url = URL.createObjectURL(await readFile(target));
      // Two calls can both miss the cache and wait for the file. The first to finish stores its
      // URL; the second finds it here, revokes its own and returns the stored one, so no URL is
      // left untracked.
      const raced = objectUrls.get(target);
      if (raced) {
        URL.revokeObjectURL(url);
        return raced;
      }
      objectUrls.set(target, url);
      return url;
    },
  } satisfies FileSystem;
  return files;
}

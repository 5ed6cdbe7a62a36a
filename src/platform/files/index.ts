/*
 * Implements `FileSystem` on Expo's legacy file API. Local paths pass through `toFileUri` on their
 * way to the native side, which also refuses "." and ".." segments before anything is touched.
 * `move` and `copy` share `replace`, which checks the source and clears the target before the
 * native call runs. Byte access is built on the base64 methods, because the native calls used here
 * exchange file content as strings.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';

import { HttpError } from '../http/types';
import { base64ToBytes, bytesToBase64 } from './base64';
import { isLocalPath, toFileUri, toPath } from './paths';
import type { DeleteOptions, FileSystem } from './types';

const { EncodingType } = LegacyFileSystem;

// A source that is not a local path (content: on Android) is handed to the native side unchanged.
const sourceUri = (pathOrUri: string) => (isLocalPath(pathOrUri) ? toFileUri(pathOrUri) : pathOrUri);

/**
 * A path that `toFileUri` refuses surfaces as a rejected promise, since the throw happens inside
 * an async function.
 */
async function info(path: string) {
  return LegacyFileSystem.getInfoAsync(toFileUri(path));
}

// Clears the target for a move or copy, but only once the source is known to be there and elsewhere.
async function replace(from: string, to: string, relocate: (target: string) => Promise<void>): Promise<void> {
  // Only a local source can be looked up; `info` would throw for any other address.
  if (isLocalPath(from)) {
    if (!(await info(from)).exists) throw new Error(`File not found: ${toPath(from)}`);
    if (toPath(from) === toPath(to)) return;
  }
  const target = toFileUri(to);
  await LegacyFileSystem.deleteAsync(target, { idempotent: true });
  await relocate(target);
}

function documentsPath(): string {
  const uri = LegacyFileSystem.documentDirectory;
  if (!uri) throw new Error('The documents directory is not available');
  return toPath(uri);
}

export function createFileSystem(): FileSystem {
  const files = {
    // A getter, so a missing directory throws when it is asked for and not while the file system
    // is being created.
    get documentDirectory() {
      return documentsPath();
    },
    async exists(path: string) {
      return (await info(path)).exists;
    },
    async makeDirectory(path: string) {
      await LegacyFileSystem.makeDirectoryAsync(toFileUri(path), { intermediates: true });
    },
    async move(from: string, to: string) {
      await replace(from, to, (target) =>
        isLocalPath(from)
          ? LegacyFileSystem.moveAsync({ from: toFileUri(from), to: target })
          : LegacyFileSystem.copyAsync({ from, to: target }),
      );
    },
    async copy(from: string, to: string) {
      await replace(from, to, (target) => LegacyFileSystem.copyAsync({ from: sourceUri(from), to: target }));
    },
    async download(url: string, to: string) {
      // Resolved outside the try, so a refused path is reported as such and not as a network
      // failure.
      const target = toFileUri(to);
      let result: LegacyFileSystem.FileSystemDownloadResult;
      try {
        result = await LegacyFileSystem.downloadAsync(url, target);
      } catch (error) {
        // A broken transfer may have left part of the file. `idempotent` covers the case where
        // nothing was written.
        await LegacyFileSystem.deleteAsync(target, { idempotent: true });
        throw HttpError.noAnswer(error);
      }
      // `downloadAsync` also resolves for error statuses, with the error page saved at the target,
      // so a 404 body has to be deleted again.
      if (result.status < 200 || result.status >= 300) {
        await LegacyFileSystem.deleteAsync(target, { idempotent: true });
        throw new HttpError(`Request failed with status code ${result.status}`, result.status);
      }
    },
    async delete(path: string, options: DeleteOptions = {}): Promise<void> {
      const found = await info(path);
      if (!found.exists) {
        if (options.idempotent) return;
        throw new Error(`File not found: ${toPath(path)}`);
      }
      await LegacyFileSystem.deleteAsync(toFileUri(path));
    },
    async size(path: string) {
      const found = await info(path);
      // A directory counts as not found here. Ruling out both cases also narrows the type to the
      // one that carries `size`.
      if (!found.exists || found.isDirectory) throw new Error(`File not found: ${toPath(path)}`);
      return found.size;
    },
    async readBase64(path: string): Promise<string> {
      return LegacyFileSystem.readAsStringAsync(toFileUri(path), { encoding: EncodingType.Base64 });
    },
    async writeBase64(path: string, data: string): Promise<void> {
      await LegacyFileSystem.writeAsStringAsync(toFileUri(path), data, { encoding: EncodingType.Base64 });
    },
    async readBytes(path: string): Promise<Uint8Array> {
      // Calls through `files` instead of `this`, so the method still works when detached from its
      // object.
      return base64ToBytes(await files.readBase64(path));
    },
    async writeBytes(path: string, data: Uint8Array): Promise<void> {
      await files.writeBase64(path, bytesToBase64(data));
    },
    async displayUri(path: string) {
      return (await info(path)).exists ? toFileUri(path) : null;
    },
  } satisfies FileSystem;
  return files;
}

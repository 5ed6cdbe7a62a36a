import { isLocalPath, toFileUri } from '../files/paths';
import { createFetchClient } from './fetchClient';
import type { HttpClient } from './types';

// React Native's FormData takes a file as {uri, name, type} and streams it from disk itself.
type NativeFilePart = { uri: string; name: string; type: string };

export function createHttpClient(): HttpClient {
  return createFetchClient({
    appendFile(form, part) {
      const file: NativeFilePart = {
        uri: isLocalPath(part.uri) ? toFileUri(part.uri) : part.uri,
        name: part.fileName,
        type: part.type,
      };
      form.append(part.name, file as unknown as Blob);
    },
  });
}

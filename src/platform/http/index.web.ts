// Loaded by the web build: a browser's FormData needs the file's bytes, read here from the private file system.
import { readLocalBlob } from '../files/opfs';
import { createFetchClient } from './fetchClient';
import type { HttpClient } from './types';

export function createHttpClient(): HttpClient {
  return createFetchClient({
    async appendFile(form, part) {
      const blob = await readLocalBlob(part.uri);
      form.append(part.name, new Blob([blob], { type: part.type }), part.fileName);
    },
  });
}

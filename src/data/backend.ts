// Calls to the product's backend: JSON POSTs under the base address, signed with the user's ID token
// where they act on the user's data, and reports that are fired and forgotten.
import { settings } from '#/env/settings';
import type { HttpResponse, MultipartPart } from '#/platform/http/types';
import type { Platform } from '#/platform/types';

export type PostOptions = { signed?: boolean };

export type BackendClient = {
  post(path: string, body?: object, options?: PostOptions): Promise<HttpResponse>;
  /** The scheduled-publication upload: signed, multipart. */
  postMultipart(path: string, parts: MultipartPart[]): Promise<HttpResponse>;
  /** A usage or error report: not awaited, its outcome ignored. */
  report(path: string, body: object): void;
};

export type BackendPlatform = Pick<Platform, 'http' | 'auth'>;

const clients = new WeakMap<BackendPlatform, BackendClient>();

/** One client per platform record, so screens and operations can ask for it freely. */
export function backendClient(platform: BackendPlatform): BackendClient {
  let client = clients.get(platform);
  if (client === undefined) {
    client = createBackendClient(platform, settings.backendBaseUrl);
    clients.set(platform, client);
  }
  return client;
}

export function createBackendClient(platform: BackendPlatform, baseUrl: string): BackendClient {
  const { http, auth } = platform;

  // Asked anew before every signed call; a missing token fails the call before anything is sent.
  async function authorization(): Promise<Record<string, string>> {
    const token = await auth.getIdToken();
    return { Authorization: `Bearer ${token}` };
  }

  return {
    async post(path, body, options = {}) {
      const headers = options.signed ? await authorization() : {};
      return http.request({ method: 'POST', url: baseUrl + path, headers, body });
    },
    async postMultipart(path, parts) {
      const headers = { ...(await authorization()), 'Content-Type': 'multipart/form-data' };
      return http.postMultipart({ url: baseUrl + path, headers, parts });
    },
    report(path, body) {
      http.request({ method: 'POST', url: baseUrl + path, body }).catch(() => undefined);
    },
  };
}

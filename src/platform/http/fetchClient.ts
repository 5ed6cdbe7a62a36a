// The HTTP client over fetch, shared by the phone and the browser; they differ in how a file part is attached.
import {
  type HttpClient,
  HttpError,
  type HttpHeaders,
  type HttpResponse,
  isSuccessStatus,
  type MultipartPart,
} from './types';

export type FilePart = Extract<MultipartPart, { kind: 'file' }>;

export type FetchClientOptions = {
  /**
   * Replaces the global fetch when given.
   */
  fetch?: typeof fetch;
  /** Adds a file part to the form; rejects when the file cannot be read. */
  appendFile: (form: FormData, part: FilePart) => Promise<void> | void;
};

/**
 * The Content-Type is not consulted: text that parses as JSON becomes its value, so a plain "12"
 * gives the number 12, and other text comes back unchanged. The empty string is returned early
 * because JSON.parse would throw on it.
 */
export function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Header names ignore case, so a caller's "content-type" is removed as well; the caller's object
 * stays untouched.
 */
function withoutHeader(headers: HttpHeaders, name: string): HttpHeaders {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

function hasHeader(headers: HttpHeaders, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

export function createFetchClient(options: FetchClientOptions): HttpClient {
  // The wrapper looks up the global fetch at each call, so one installed after the client was
  // created is used.
  const doFetch = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));

  async function send(url: string, init: RequestInit): Promise<HttpResponse> {
    let status: number;
    let text: string;
    // Reading the text belongs in the try: a connection lost halfway through the body also counts
    // as no answer. The status check stays outside, or its error would be wrapped as a missing
    // answer.
    try {
      const response = await doFetch(url, init);
      status = response.status;
      text = await response.text();
    } catch (error) {
      throw HttpError.noAnswer(error);
    }
    const body = parseBody(text);
    if (!isSuccessStatus(status)) throw HttpError.fromStatus(status, body);
    return { status, body };
  }

  const client = {
    async request({ method, url, headers = {}, body }) {
      const finalHeaders: HttpHeaders = { Accept: 'application/json, text/plain, */*', ...headers };
      if (body !== undefined && !hasHeader(finalHeaders, 'Content-Type')) {
        finalHeaders['Content-Type'] = 'application/json';
      }
      return send(url, {
        method,
        headers: finalHeaders,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
    async postMultipart({ url, headers = {}, parts }) {
      const form = new FormData();
      // Awaiting each part keeps the form in the given order, and a file that fails to load
      // rejects before send is reached.
      for (const part of parts) {
        if (part.kind === 'text') form.append(part.name, part.value);
        else await options.appendFile(form, part);
      }
      // fetch writes the multipart Content-Type with its boundary; a caller's plain one would hide it.
      const finalHeaders = {
        Accept: 'application/json, text/plain, */*',
        ...withoutHeader(headers, 'Content-Type'),
      };
      return send(url, { method: 'POST', headers: finalHeaders, body: form });
    },
  } satisfies HttpClient;
  return client;
}

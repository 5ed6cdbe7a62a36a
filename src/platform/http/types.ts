// HTTP calls: JSON requests and multipart uploads.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HttpHeaders = Record<string, string>;

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers?: HttpHeaders;
  /** Sent as JSON; undefined sends no body. */
  body?: unknown;
};

export type MultipartPart =
  | { kind: 'text'; name: string; value: string }
  /** A local file (a path or "file://" URI, see the file facility) sent under `fileName` with `type`. */
  | { kind: 'file'; name: string; uri: string; fileName: string; type: string };

export type MultipartRequest = {
  url: string;
  headers?: HttpHeaders;
  /** Sent in this order. */
  parts: MultipartPart[];
};

export type HttpResponse = {
  status: number;
  /** The body parsed as JSON, or its text when it is not JSON (an empty body is ""). */
  body: unknown;
};

export interface HttpClient {
  /** Fails with an `HttpError` on an error status or when no answer came. */
  request(request: HttpRequest): Promise<HttpResponse>;
  /**
   * POSTs a multipart form. A "Content-Type" header is replaced by the form's own, which carries
   * the boundary the server needs. Fails like `request`, or with the file's error when a file
   * part cannot be read.
   */
  postMultipart(request: MultipartRequest): Promise<HttpResponse>;
}

/**
 * A failed call. With an answer: its `status`, its parsed `body` and the message
 * "Request failed with status code N". Without one (no network, connection dropped): neither.
 */
export class HttpError extends Error {
  readonly status: number | undefined;
  readonly body: unknown;

  constructor(message: string, status?: number, body?: unknown, options?: { cause?: unknown }) {
    super(message, options);
    // Keeps instanceof working where Error subclasses are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }

  static fromStatus(status: number, body: unknown): HttpError {
    return new HttpError(`Request failed with status code ${status}`, status, body);
  }

  static noAnswer(cause: unknown): HttpError {
    const reason = cause instanceof Error && cause.message ? `: ${cause.message}` : '';
    return new HttpError(`Network request failed, no answer from the server${reason}`, undefined, undefined, {
      cause,
    });
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

import {
  type HttpClient,
  HttpError,
  type HttpHeaders,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  isSuccessStatus,
  type MultipartPart,
  type MultipartRequest,
} from './types';

export type RecordedRequest = {
  method: HttpMethod;
  url: string;
  headers: HttpHeaders;
  /** The JSON body as given (requests only). */
  body?: unknown;
  /** The form's parts in order (multipart only). */
  parts?: MultipartPart[];
};

/** A scripted answer: a reply (an error status fails like the real client does) or no answer at all. */
export type FakeReply = { status?: number; body?: unknown } | { noAnswer: true };

export type UrlMatcher = string | RegExp | ((url: string) => boolean);

type Script = {
  method: HttpMethod | '*';
  matches: (url: string) => boolean;
  reply: (request: RecordedRequest) => FakeReply | Promise<FakeReply>;
  remaining: number;
};

// A string matcher is the whole URL, or the part after the origin with or without the query.
function urlMatcher(matcher: UrlMatcher): (url: string) => boolean {
  if (typeof matcher === 'function') return matcher;
  if (matcher instanceof RegExp) return (url) => matcher.test(url);
  return (url) => {
    if (url === matcher) return true;
    const afterOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
    return afterOrigin === matcher || afterOrigin.split('?')[0] === matcher;
  };
}

/**
 * Records every request and answers from scripted replies, checked in the order they were added.
 * A request that no script answers fails with an `HttpError` naming it, as if nothing answered.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  private scripts: Script[] = [];

  /** Answers matching requests every time (or `times` times) with a reply or a handler's reply. */
  on(
    method: HttpMethod | '*',
    url: UrlMatcher,
    reply: FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>),
    times = Infinity,
  ): this {
    this.scripts.push({
      method,
      matches: urlMatcher(url),
      reply: typeof reply === 'function' ? reply : () => reply,
      remaining: times,
    });
    return this;
  }

  once(
    method: HttpMethod | '*',
    url: UrlMatcher,
    reply: FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>),
  ): this {
    return this.on(method, url, reply, 1);
  }

  reset(): void {
    this.requests.length = 0;
    this.scripts = [];
  }

  /** The recorded requests whose URL matches, in order. */
  requestsTo(url: UrlMatcher, method?: HttpMethod): RecordedRequest[] {
    const matches = urlMatcher(url);
    return this.requests.filter((request) => matches(request.url) && (!method || request.method === method));
  }

  request({ method, url, headers = {}, body }: HttpRequest): Promise<HttpResponse> {
    const recorded: RecordedRequest = { method, url, headers: { ...headers } };
    if (body !== undefined) recorded.body = JSON.parse(JSON.stringify(body));
    return this.answer(recorded);
  }

  postMultipart({ url, headers = {}, parts }: MultipartRequest): Promise<HttpResponse> {
    return this.answer({
      method: 'POST',
      url,
      headers: { ...headers },
      parts: parts.map((part) => ({ ...part })),
    });
  }

  private async answer(request: RecordedRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const script = this.scripts.find(
      (entry) =>
        entry.remaining > 0 &&
        (entry.method === '*' || entry.method === request.method) &&
        entry.matches(request.url),
    );
    if (!script) {
      throw HttpError.noAnswer(
        new Error(`FakeHttpClient: no reply scripted for ${request.method} ${request.url}`),
      );
    }
    script.remaining -= 1;
    const reply = await script.reply(request);
    if ('noAnswer' in reply) throw HttpError.noAnswer(new Error('connection refused'));
    const status = reply.status ?? 200;
    const body = reply.body === undefined ? '' : JSON.parse(JSON.stringify(reply.body));
    if (!isSuccessStatus(status)) throw HttpError.fromStatus(status, body);
    return { status, body };
  }
}

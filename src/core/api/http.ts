/**
 * The HTTP step under both REST clients: the platform's `fetch` with default
 * headers and a time-out. A 2xx answer comes back as its status and text
 * (parsing is the result rule's); anything else rejects with an `HttpError`.
 */
export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Sent as JSON. */
  readonly data?: unknown;
}

export interface HttpResponse {
  readonly status: number;
  readonly data: string;
}

export type HttpErrorKind = 'http' | 'timeout' | 'network';

/** Why a request brought no 2xx answer; it keeps nothing of the request. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly status: number | null,
    /** The system's code for a network failure ("ECONNREFUSED"), where it gives one. */
    readonly code?: string,
  ) {
    super(kind === 'http' ? `HTTP ${status}` : kind);
  }
}

export interface HttpOptions {
  /** "error": a redirect fails the request instead of being followed. */
  readonly redirect?: 'follow' | 'error';
  /** Headers read at each request (a current token, say). */
  readonly headersNow?: () => Record<string, string>;
}

export interface Http {
  readonly defaults: { timeout: number; readonly headers: Readonly<Record<string, string>> };
  request(request: HttpRequest): Promise<HttpResponse>;
}

function codeOf(error: unknown): string | undefined {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

/** A client with its own time-out (ms) and default headers. */
export function createHttp(
  timeout: number,
  headers: Record<string, string>,
  options: HttpOptions = {},
): Http {
  const defaults = {
    timeout,
    headers: { Accept: 'application/json, text/plain, */*', ...headers },
  };
  return {
    defaults,
    async request({ method, url, data }) {
      const sent: Record<string, string> = { ...defaults.headers, ...options.headersNow?.() };
      const body = method === 'GET' ? undefined : JSON.stringify(data ?? {});
      const typeHeader = Object.keys(sent).find((n) => n.toLowerCase() === 'content-type');
      if (body === undefined) {
        // A request without a body names no type, as the older client did. A
        // browser would otherwise ask the service's leave (a preflight) before
        // every distinct GET to another origin.
        if (typeHeader !== undefined) delete sent[typeHeader];
      } else if (typeHeader === undefined) {
        sent['Content-Type'] = 'application/json';
      }
      // A timer rather than AbortSignal.timeout, which not every engine has;
      // it also covers reading the body.
      const controller = new AbortController();
      let expired = false;
      const timer = setTimeout(() => {
        expired = true;
        controller.abort();
      }, defaults.timeout);
      try {
        const response = await fetch(url, {
          method,
          headers: sent,
          body,
          redirect: options.redirect ?? 'follow',
          signal: controller.signal,
        });
        const text = await response.text();
        if (response.status < 200 || response.status > 299) {
          throw new HttpError('http', response.status);
        }
        return { status: response.status, data: text };
      } catch (error) {
        if (error instanceof HttpError) throw error;
        if (expired) throw new HttpError('timeout', null);
        throw new HttpError('network', null, codeOf(error));
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

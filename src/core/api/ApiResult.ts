import type { RequestPath } from './address';
import { HttpError, type Http, type HttpMethod, type HttpResponse } from './http';
import { AXIOS_ERROR, AXIOS_NO_DATA, AXIOS_OK, type ApiStatus } from './status';

export { AXIOS_ERROR, AXIOS_NO_DATA, AXIOS_OK, type ApiStatus };

export type FailureKind = 'http' | 'timeout' | 'network' | 'validation' | 'body';

/**
 * What a failed call keeps for diagnosis. The HTTP library's own error carries
 * the request's headers and body (access codes, credentials), so only these
 * fields are kept; the path is relative to the service's base address.
 */
export interface ApiFailure {
  readonly kind: FailureKind;
  /** The HTTP status when the service answered, else null. */
  readonly status: number | null;
  readonly method: HttpMethod;
  readonly path: string;
  readonly message: string;
}

export type ApiResult<T = unknown> =
  | { readonly status: typeof AXIOS_OK; readonly data: T }
  | { readonly status: typeof AXIOS_NO_DATA; readonly data?: undefined }
  | { readonly status: typeof AXIOS_ERROR; readonly data: ApiFailure[] };

/** An operation's completion: a result, or none (nothing to show). */
export type ApiResponse<T = unknown> = Promise<ApiResult<T> | undefined>;

export type { HttpMethod };

/** "200": only 200 gives data. "200/204": 204 gives AXIOS_NO_DATA as well. */
export type ResultVariant = '200' | '200/204';

export interface RequestSpec<T> {
  readonly method: HttpMethod;
  readonly path: RequestPath;
  /** "" or a query from `query()`. */
  readonly query?: string;
  readonly body?: unknown;
  readonly variant: ResultVariant;
  /** Turns the parsed body of a 200 into the result's data; may throw. */
  readonly build?: (body: unknown) => T;
  /** The failure list of AXIOS_ERROR is left empty (one legacy operation). */
  readonly emptyFailureList?: boolean;
}

export { createHttp } from './http';

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    // Not JSON: passed on as its text.
    return raw;
  }
}

function describeFailure(error: unknown): Omit<ApiFailure, 'method' | 'path'> {
  if (error instanceof HttpError) {
    if (error.kind === 'http') {
      return { kind: 'http', status: error.status, message: `HTTP ${error.status}` };
    }
    if (error.kind === 'timeout') {
      return { kind: 'timeout', status: null, message: 'no answer within the time-out' };
    }
    // The code only ("ECONNREFUSED"): the platform's message may name the host.
    return {
      kind: 'network',
      status: null,
      message: `network failure (${error.code ?? 'unknown'})`,
    };
  }
  return { kind: 'network', status: null, message: 'request could not be made' };
}

// GETs in flight, by client instance and then by address (and the client's
// share key, such as its token). A second identical GET while the first is
// out waits for the same answer instead of going out again: the browser would
// hold it back until the first answered anyway, doubling the wait on a slow
// line. The entry goes as soon as the answer is in; nothing is cached.
const inFlight = new WeakMap<Http, Map<string, Promise<HttpResponse>>>();

function sharedGet(http: Http, url: string, key: string): Promise<HttpResponse> {
  let pending = inFlight.get(http);
  if (!pending) {
    pending = new Map();
    inFlight.set(http, pending);
  }
  const entryKey = `${key}\u0000${url}`;
  const running = pending.get(entryKey);
  if (running) return running;
  const request = http.request({ method: 'GET', url });
  const table = pending;
  table.set(entryKey, request);
  const done = () => {
    if (table.get(entryKey) === request) table.delete(entryKey);
  };
  request.then(done, done);
  return request;
}

function failed<T>(failure: ApiFailure, empty: boolean | undefined): ApiResult<T> {
  return { status: AXIOS_ERROR, data: empty ? [] : [failure] };
}

/**
 * The result rule shared by every operation: one request, never a throw.
 * 200 gives AXIOS_OK with the parsed (or built) body; 204 gives AXIOS_NO_DATA
 * in the 200/204 variant and no result in the 200 variant; any other 2xx gives
 * no result; anything else, and an exception while building, AXIOS_ERROR.
 */
export async function sendRequest<T>(
  http: Http,
  base: string,
  spec: RequestSpec<T>,
  /** GETs share a request only within one key (a client's current token, say). */
  shareKey = '',
): ApiResponse<T> {
  const { method, path } = spec;
  if (path.fault !== undefined) {
    const message = path.fault;
    return failed(
      { kind: 'validation', status: null, method, path: path.text, message },
      spec.emptyFailureList,
    );
  }
  const url = base + path.text + (spec.query ?? '');
  let response;
  try {
    response =
      method === 'GET'
        ? await sharedGet(http, url, shareKey)
        : await http.request({ method, url, data: spec.body ?? {} });
  } catch (error) {
    return failed({ ...describeFailure(error), method, path: path.text }, spec.emptyFailureList);
  }
  if (response.status === 200) {
    try {
      const body = parseBody(response.data);
      const data = spec.build ? spec.build(body) : (body as T);
      return { status: AXIOS_OK, data };
    } catch (error) {
      const message = error instanceof BodyError ? error.message : 'answer could not be read';
      return failed(
        { kind: 'body', status: 200, method, path: path.text, message },
        spec.emptyFailureList,
      );
    }
  }
  if (response.status === 204 && spec.variant === '200/204') return { status: AXIOS_NO_DATA };
  return undefined;
}

/** Raised by a body builder for an answer of the wrong shape. */
export class BodyError extends Error {}

/** How a domain's operations reach their client: the rule above, bound to it. */
export type Send = <T>(spec: RequestSpec<T>) => ApiResponse<T>;

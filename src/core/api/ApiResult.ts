import { create, isAxiosError, type AxiosInstance } from 'axios';

import type { RequestPath } from './address';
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

export type HttpMethod = 'GET' | 'POST';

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

/** The axios instance of a client: JSON text in and out, our own parsing. */
export function createHttp(timeout: number, headers: Record<string, string>): AxiosInstance {
  return create({
    timeout,
    headers,
    responseType: 'text',
    // Parsing is done once, below, so that every adapter gives the same data.
    transformResponse: [(data: unknown) => data],
  });
}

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
  if (isAxiosError(error)) {
    const status = error.response?.status ?? null;
    if (status !== null) return { kind: 'http', status, message: `HTTP ${status}` };
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return { kind: 'timeout', status: null, message: 'no answer within the time-out' };
    }
    // The code only ("ECONNREFUSED"): the library's message names the host.
    return {
      kind: 'network',
      status: null,
      message: `network failure (${error.code ?? 'unknown'})`,
    };
  }
  return { kind: 'network', status: null, message: 'request could not be made' };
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
  http: AxiosInstance,
  base: string,
  spec: RequestSpec<T>,
): ApiResponse<T> {
  const { method, path } = spec;
  if (path.fault !== undefined) {
    const message = path.fault;
    return failed(
      { kind: 'validation', status: null, method, path: path.text, message },
      spec.emptyFailureList,
    );
  }
  let response;
  try {
    response = await http.request({
      method,
      url: base + path.text + (spec.query ?? ''),
      ...(method === 'POST' ? { data: spec.body ?? {} } : {}),
    });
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

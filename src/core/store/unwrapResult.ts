import type { ApiFailure, ApiResult } from '@/core/api/ApiResult';
import { AXIOS_ERROR, AXIOS_OK } from '@/core/api/status';

const FAILURE_FIELDS = ['kind', 'status', 'method', 'path', 'message'] as const;

/**
 * Only the fields of our own failure record reach the log: an error object of
 * the HTTP library would carry the request's headers and body.
 */
function loggable(failure: unknown): Partial<ApiFailure> | null {
  if (typeof failure !== 'object' || failure === null) return null;
  const source = failure as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of FAILURE_FIELDS) {
    const value = source[field];
    if (typeof value === 'string' || typeof value === 'number' || value === null) {
      out[field] = value;
    }
  }
  return out as Partial<ApiFailure>;
}

/** The data of a result, or false for a failure, an empty answer or no result. */
export function unwrapResult<T>(result: ApiResult<T> | undefined | null): T | false {
  if (!result) return false;
  if (result.status === AXIOS_ERROR) {
    console.warn('connection error');
    const failures = Array.isArray(result.data) ? result.data : [];
    console.warn(failures.length > 0 ? loggable(failures[0]) : null);
    return false;
  }
  if (result.status !== AXIOS_OK) return false;
  return result.data;
}

import type { UserRecord } from '@/core/api/records';
import type { ApiResult } from '@/core/api/ApiResult';
import { AXIOS_ERROR, AXIOS_OK } from '@/core/api/status';

/**
 * How a user lookup for a uid answered: the account, no account (no result,
 * or the body 0), or a connection failure. A body that is not that uid's
 * account record counts as a failure, so it is never stored.
 */
export type UserAnswer =
  { kind: 'account'; user: UserRecord } | { kind: 'none' } | { kind: 'failed' };

export function isAccountOf(value: unknown, uid: string): value is UserRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'number' &&
    Number.isInteger(record.id) &&
    record.id > 0 &&
    record.UniqueId === uid
  );
}

export function readUserAnswer(result: ApiResult<unknown> | undefined, uid: string): UserAnswer {
  if (result === undefined) return { kind: 'none' };
  if (result.status === AXIOS_ERROR) return { kind: 'failed' };
  if (result.status !== AXIOS_OK) return { kind: 'none' };
  if (result.data === 0) return { kind: 'none' };
  return isAccountOf(result.data, uid)
    ? { kind: 'account', user: result.data }
    : { kind: 'failed' };
}

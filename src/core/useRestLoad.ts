import { useEffect, useEffectEvent, useState } from 'react';

import type { ApiResult } from './api/ApiResult';
import { AXIOS_OK } from './api/status';

/** What a screen-local load shows: a spinner, a failure, or its data. */
export type RestLoad<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'done'; readonly data: T };

const LOADING = { state: 'loading' } as const;
const FAILED = { state: 'failed' } as const;

type Answer<K, T> = { key: K; load: RestLoad<T> };

/**
 * Loads once per key for one component, without the store. The answer counts
 * only while the component is mounted and only for the key it was asked for:
 * a new key shows the spinner again, and a late answer to an older key is
 * dropped. Only an AXIOS_OK result whose data `read` accepts (gives other than
 * undefined) is data; every other outcome, a rejection included, is a failure.
 * A null key asks nothing and reads as failed.
 *
 * `load` and `read` are taken from the latest render, so they need not be
 * stable; only a change of `key` loads again.
 */
export function useRestLoad<K, T>(
  key: K | null,
  load: (key: K) => Promise<ApiResult<unknown> | undefined>,
  read: (data: unknown) => T | undefined,
): RestLoad<T> {
  const [answer, setAnswer] = useState<Answer<K, T> | null>(null);
  const ask = useEffectEvent((asked: K) => load(asked));
  const accept = useEffectEvent((data: unknown) => read(data));

  useEffect(() => {
    if (key === null) return undefined;
    let live = true;
    const settle = (next: RestLoad<T>) => {
      if (live) setAnswer({ key, load: next });
    };
    Promise.resolve()
      .then(() => ask(key))
      .then((result) => {
        const data = result?.status === AXIOS_OK ? accept(result.data) : undefined;
        settle(data === undefined ? FAILED : { state: 'done', data });
      })
      .catch(() => settle(FAILED));
    return () => {
      live = false;
    };
  }, [key]);

  if (key === null) return FAILED;
  return answer !== null && Object.is(answer.key, key) ? answer.load : LOADING;
}

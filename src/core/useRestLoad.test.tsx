import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from './api/ApiResult';
import { AXIOS_ERROR, AXIOS_NO_DATA, AXIOS_OK } from './api/status';
import { isRecord } from './guards';
import { useRestLoad } from './useRestLoad';

type Pending = { key: string; resolve: (result: ApiResult<unknown> | undefined) => void };

function harness() {
  const pending: Pending[] = [];
  const load = jest.fn(
    (key: string) =>
      new Promise<ApiResult<unknown> | undefined>((resolve) => pending.push({ key, resolve })),
  );
  return { pending, load };
}

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const readRecord = (data: unknown) => (isRecord(data) ? data : undefined);

describe('useRestLoad', () => {
  test.each([
    ['a record', { status: AXIOS_OK, data: { id: 1 } }, { state: 'done', data: { id: 1 } }],
    ['data the reader refuses', { status: AXIOS_OK, data: [1] }, { state: 'failed' }],
    ['no data (204)', { status: AXIOS_NO_DATA }, { state: 'failed' }],
    ['an error result', { status: AXIOS_ERROR, data: [] }, { state: 'failed' }],
    ['no result', undefined, { state: 'failed' }],
  ] as const)('%s', async (_what, result, expected) => {
    const { pending, load } = harness();
    const hook = await renderHook(() => useRestLoad('a', load, readRecord));
    await settle();
    expect(hook.result.current).toEqual({ state: 'loading' });
    await act(async () => pending[0].resolve(result as ApiResult<unknown> | undefined));
    expect(hook.result.current).toEqual(expected);
  });

  test('a rejected load is a failure', async () => {
    const hook = await renderHook(() =>
      useRestLoad('a', () => Promise.reject(new Error('down')), readRecord),
    );
    await settle();
    expect(hook.result.current).toEqual({ state: 'failed' });
  });

  test('a null key asks nothing', async () => {
    const { load } = harness();
    const hook = await renderHook(() => useRestLoad<string, object>(null, load, readRecord));
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(hook.result.current).toEqual({ state: 'failed' });
  });

  test('a new key shows the spinner again and the older answer is dropped', async () => {
    const { pending, load } = harness();
    const hook = await renderHook(
      ({ key }: { key: string }) => useRestLoad(key, load, readRecord),
      {
        initialProps: { key: 'a' },
      },
    );
    await settle();
    await hook.rerender({ key: 'b' });
    await settle();
    expect(pending.map((p) => p.key)).toEqual(['a', 'b']);
    await act(async () => pending[1].resolve({ status: AXIOS_OK, data: { id: 'b' } }));
    // The late answer for "a" arrives after "b"'s and must not replace it.
    await act(async () => pending[0].resolve({ status: AXIOS_OK, data: { id: 'a' } }));
    expect(hook.result.current).toEqual({ state: 'done', data: { id: 'b' } });
  });

  test('an answer after unmounting changes nothing and the same key asks once', async () => {
    const { pending, load } = harness();
    const hook = await renderHook(() => useRestLoad('a', load, readRecord));
    await settle();
    await hook.rerender({});
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await hook.unmount();
    await act(async () => pending[0].resolve({ status: AXIOS_OK, data: { id: 1 } }));
    expect(hook.result.current).toEqual({ state: 'loading' });
  });
});

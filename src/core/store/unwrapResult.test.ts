import type { ApiFailure, ApiResult } from '@/core/api/ApiResult';
import { AXIOS_ERROR, AXIOS_NO_DATA, AXIOS_OK } from '@/core/api/status';

import { unwrapResult } from './unwrapResult';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const failure: ApiFailure = {
  kind: 'http',
  status: 500,
  method: 'GET',
  path: 'home/info',
  message: 'HTTP 500',
};

test.each<[string, ApiResult<unknown> | undefined, unknown]>([
  ['no result', undefined, false],
  ['AXIOS_NO_DATA', { status: AXIOS_NO_DATA }, false],
  ['AXIOS_OK with a list', { status: AXIOS_OK, data: [1, 2] }, [1, 2]],
  ['AXIOS_OK with a zero', { status: AXIOS_OK, data: 0 }, 0],
])('%s gives its data or false, without a warning', (_name, result, expected) => {
  expect(unwrapResult(result)).toEqual(expected);
  expect(warn).not.toHaveBeenCalled();
});

test('AXIOS_ERROR gives false and logs "connection error" with our failure record', () => {
  expect(unwrapResult({ status: AXIOS_ERROR, data: [failure] })).toBe(false);
  expect(warn.mock.calls).toEqual([['connection error'], [failure]]);
});

test('a raw error that slipped into a failure list is logged without its request', () => {
  // What an HTTP library's error carries: the request's headers and body.
  const raw = {
    ...failure,
    config: { headers: { securitycode: 'secret-code' }, data: '{"Password":"p"}' },
    request: { _header: 'securitycode: secret-code' },
    response: { headers: {}, data: 'body' },
  };
  unwrapResult({ status: AXIOS_ERROR, data: [raw as unknown as ApiFailure] });
  expect(warn.mock.calls[1]).toEqual([failure]);
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-code');
});

// Starts a stand-in server for one test file and points both REST clients at it.
// Files that use it run in Jest's node environment (`@jest-environment node`).
import { ApiClient } from '@/core/api/ApiClient';
import { LegacyApiClient } from '@/core/api/LegacyApiClient';

import { createStandin, type Standin, type StandinOptions } from '../../standin/server';

export interface StandinHandle {
  /** The running server: its faults, world and recorded requests. */
  readonly server: Standin;
  /** Its base address, ending with "/". */
  readonly url: string;
  /** The requests recorded since the test began. */
  readonly requests: Standin['requests'];
}

/**
 * beforeAll starts the server on a free loopback port; afterAll closes it and
 * puts the clients' addresses and time-outs back. Faults return to those given
 * here after each test, and the recorded requests are cleared before each.
 */
export function useStandin(options: StandinOptions = {}): StandinHandle {
  let server: Standin | undefined;
  let url = '';
  const initialFaults = [...(options.faults ?? [])];
  const saved = {
    api: ApiClient.server_link,
    legacy: LegacyApiClient.server_link,
    admin: LegacyApiClient.db_link,
    apiTimeout: ApiClient.http.defaults.timeout,
    legacyTimeout: LegacyApiClient.http.defaults.timeout,
  };

  function running(): Standin {
    if (!server) throw new Error('the stand-in runs only inside the tests of this file');
    return server;
  }

  beforeAll(async () => {
    server = await createStandin({ ...options, faults: [...initialFaults] });
    url = await server.listen(0);
    ApiClient.server_link = `${url}api/`;
    LegacyApiClient.server_link = `${url}legacy/client/`;
    LegacyApiClient.db_link = `${url}legacy/admin/`;
  });

  beforeEach(() => {
    running().requests.length = 0;
  });

  afterEach(() => {
    running().faults.splice(0, Infinity, ...initialFaults);
    ApiClient.http.defaults.timeout = saved.apiTimeout;
    LegacyApiClient.http.defaults.timeout = saved.legacyTimeout;
  });

  afterAll(async () => {
    ApiClient.server_link = saved.api;
    LegacyApiClient.server_link = saved.legacy;
    LegacyApiClient.db_link = saved.admin;
    await server?.close();
    server = undefined;
  });

  return {
    get server() {
      return running();
    },
    get url() {
      return url;
    },
    get requests() {
      return running().requests;
    },
  };
}

import { settings } from '@/core/settings';

import { path } from './address';
import { createHttp, sendRequest, type ApiResponse, type RequestSpec } from './ApiResult';
import { matchOperations } from './matches';
import { newsOperations } from './news';
import { couponOperations } from './coupons';
import { accountOperations } from './accounts';
import { varOperations } from './varvotes';

// One current token, read at each request: a later setToken replaces the
// earlier one, so a stale token never goes out.
let currentToken = '';
const http = createHttp(
  30000,
  { Accept: 'application/json', 'Content-Type': 'application/json' },
  {
    headersNow: (): Record<string, string> =>
      currentToken === '' ? {} : { Authorization: `Bearer ${currentToken}` },
  },
);

function send<T>(spec: RequestSpec<T>): ApiResponse<T> {
  // Read at each request, so that tests and settings can point it elsewhere.
  // Identical GETs share a request only under the same token.
  return sendRequest(http, ApiClient.server_link, spec, currentToken);
}

/** The one client of the REST service; every method is one operation. */
export const ApiClient = {
  /** Base address of the service, ending with "/". */
  server_link: settings.apiBaseUrl,
  /** The client's HTTP instance (30000 ms time-out). */
  http,

  ...accountOperations(send),
  ...varOperations(send),
  ...matchOperations(send),
  ...couponOperations(send),
  ...newsOperations(send),

  /** The service's administration token; an empty one sends no Authorization header at all. */
  setToken(token: string): void {
    currentToken = token;
  },

  /**
   * The service's administration sign-in, with credentials its caller holds:
   * a phone app cannot keep a password secret, so none is built into it.
   */
  authenticate(userName: string, password: string): ApiResponse {
    return send({
      method: 'POST',
      path: path`apimanagement/authenticate`,
      body: { UserName: userName, Password: password },
      variant: '200/204',
    });
  },

  /** Kept for the client's shape; the service takes the uid itself, so this resolves to nothing. */
  async convertUidToUserId(): Promise<undefined> {
    return undefined;
  },
};

export type ApiClientType = typeof ApiClient;

// The phone variants of the Facebook seams (login and share dialog, app
// events, friends) on the SDK's own Jest mock, completed where it leaves out
// what the app calls (the login behaviour, the share dialog, graph requests).
import { AccessToken, AppEventsLogger, LoginManager, ShareDialog } from 'react-native-fbsdk-next';

import { signInWithFacebook } from '@/accounts/signInWays';
import { auth, facebookCredential } from '@/platform/auth';

import { appEvents } from '../appEvents/index';
import { facebookFriends } from '../facebookFriends/index';
import { social } from './index';

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

const mockGraph = {
  answer: [undefined, { data: [] }] as Parameters<GraphCallback>,
  sent: [] as unknown[],
};

jest.mock('react-native-fbsdk-next', () => {
  const vendor = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  class GraphRequest {
    graphPath: string;
    config: unknown;
    callback: GraphCallback;
    constructor(path: string, config: unknown, callback: GraphCallback) {
      this.graphPath = path;
      this.config = config;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    private requests: GraphRequest[] = [];
    addRequest(request: GraphRequest) {
      this.requests.push(request);
      return this;
    }
    start() {
      for (const request of this.requests) {
        mockGraph.sent.push({ path: request.graphPath, config: request.config });
        request.callback(...mockGraph.answer);
      }
    }
  }
  return {
    __esModule: true,
    ...vendor,
    LoginManager: { ...vendor.LoginManager, setLoginBehavior: jest.fn() },
    ShareDialog: { canShow: jest.fn(async () => true), show: jest.fn() },
    GraphRequest,
    GraphRequestManager,
  };
});

jest.mock('@/platform/social', () => jest.requireActual('./index'));

beforeEach(() => {
  jest.clearAllMocks();
  mockGraph.sent.length = 0;
  jest.spyOn(auth, 'currentUser').mockReturnValue(null);
});

test('an app event goes to Facebook by its name alone', () => {
  appEvents.logEvent('Var detay goruntulendi');
  expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('Var detay goruntulendi');
});

test("a Facebook login's token becomes the sign-in service's credential", async () => {
  const signIn = jest.spyOn(auth, 'signInWithCredential').mockResolvedValue({ uid: 'f-1' });
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
  jest
    .mocked(AccessToken.getCurrentAccessToken)
    .mockResolvedValue({ accessToken: 'fb-token', userID: 'fb-user' } as never);
  await signInWithFacebook(jest.fn());
  expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('browser');
  expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
  expect(signIn).toHaveBeenCalledWith(facebookCredential('fb-token'));
});

test.each([
  ['shared', { isCancelled: false, postId: 'p-9' }, { outcome: 'shared', postId: 'p-9' }],
  ['cancelled', { isCancelled: true }, { outcome: 'cancelled' }],
  ['failed', new Error('no app'), { outcome: 'failed', error: 'Error: no app' }],
])('a share dialog %s says so', async (_what, answer, outcome) => {
  const show = jest.mocked(ShareDialog.show);
  if (answer instanceof Error) show.mockRejectedValue(answer);
  else show.mockResolvedValue(answer as never);
  const content = { contentUrl: 'https://site.example/', quote: 'Kupon' };
  await expect(social.showShareDialog(content)).resolves.toEqual(outcome);
  expect(show).toHaveBeenCalledWith({ contentType: 'link', ...content });
});

test('a link that is not on the web is never offered to the share dialog', async () => {
  await expect(social.canShowShareDialog({ contentUrl: 'javascript:alert(1)' })).resolves.toBe(
    false,
  );
  expect(ShareDialog.canShow).not.toHaveBeenCalled();
});

test.each([
  [
    'friends, keeping only well-formed entries',
    [undefined, { data: [{ id: '1', name: 'Ada' }, { id: 2 }, null] }],
    { ok: true, friends: [{ id: '1', name: 'Ada' }] },
  ],
  [
    "the graph's refusal",
    [{ message: 'An active access token must be used' }, undefined],
    { ok: false, error: new Error('An active access token must be used') },
  ],
] as const)('the friends request answers with %s', async (_what, answer, expected) => {
  mockGraph.answer = answer as unknown as Parameters<GraphCallback>;
  await expect(facebookFriends.requestFriends('tok')).resolves.toEqual(expected);
  expect(mockGraph.sent).toEqual([{ path: '/me/friends', config: { accessToken: 'tok' } }]);
});

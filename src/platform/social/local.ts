import { makeLocalToken, stableId } from '../auth/localTokens';
import { isShareableLink } from './sharerUrl';
import type {
  FacebookAccessToken,
  FacebookLoginBehavior,
  LinkShareContent,
  ShareDialogResult,
  SocialService,
} from './types';

type SocialCall =
  | { method: 'initializeSdk' | 'getCurrentAccessToken' | 'logOut' }
  | { method: 'setLoginBehavior'; behavior: FacebookLoginBehavior }
  | { method: 'logInWithPermissions'; permissions: string[] };

interface FacebookAccount {
  name: string;
}

const DEFAULT_ACCOUNT: FacebookAccount = { name: 'Yerel Facebook Hesabı' };

let next: FacebookAccount | 'cancel' | Error = DEFAULT_ACCOUNT;
let token: FacebookAccessToken | null = null;
const calls: SocialCall[] = [];
const shown: LinkShareContent[] = [];
let dialogAvailable = true;
let dialogOutcome: ShareDialogResult = { outcome: 'shared', postId: 'post-1' };

/** On this device a Facebook login signs in one local account unless a test says otherwise. */
export const social: SocialService = {
  initializeSdk() {
    calls.push({ method: 'initializeSdk' });
  },
  setLoginBehavior(behavior) {
    calls.push({ method: 'setLoginBehavior', behavior });
  },
  async logInWithPermissions(permissions) {
    calls.push({ method: 'logInWithPermissions', permissions: [...permissions] });
    if (next instanceof Error) throw next;
    if (next === 'cancel') return { isCancelled: true };
    const userID = stableId(`facebook:${next.name}`);
    token = {
      userID,
      accessToken: makeLocalToken('facebook', { userID, name: next.name }),
    };
    return { isCancelled: false, grantedPermissions: [...permissions] };
  },
  async getCurrentAccessToken() {
    calls.push({ method: 'getCurrentAccessToken' });
    return token;
  },
  logOut() {
    calls.push({ method: 'logOut' });
    token = null;
  },
  async canShowShareDialog(content) {
    return dialogAvailable && isShareableLink(content.contentUrl);
  },
  async showShareDialog(content) {
    shown.push({ ...content });
    return dialogOutcome;
  },
};

export const socialTesting = {
  reset() {
    next = DEFAULT_ACCOUNT;
    token = null;
    calls.length = 0;
    shown.length = 0;
    dialogAvailable = true;
    dialogOutcome = { outcome: 'shared', postId: 'post-1' };
  },
  /** Whether the share dialog reports that it can be shown. */
  setAvailable(value: boolean) {
    dialogAvailable = value;
  },
  /** How the next share dialogs end. */
  setOutcome(result: ShareDialogResult) {
    dialogOutcome = result;
  },
  /** Share dialogs shown, oldest first. */
  get shown(): readonly LinkShareContent[] {
    return shown;
  },
  /** What the next login gives: an account by name, a cancel, or a failure. */
  nextLogin(outcome: FacebookAccount | 'cancel' | Error) {
    next = outcome;
  },
  get calls(): readonly SocialCall[] {
    return calls;
  },
};
export type * from './types';

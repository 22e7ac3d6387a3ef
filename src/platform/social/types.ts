export type FacebookLoginBehavior = 'web_only' | 'browser';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

/** Facebook: its SDK, its login and the token that login leaves, and its share dialog. */
export interface SocialService extends ShareDialogService {
  initializeSdk(): void;
  /** Android's login behaviour; the iOS SDK always logs in through the browser and ignores it. */
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

/** A link shared through the Facebook share dialog, with a quote shown above it. */
export interface LinkShareContent {
  contentUrl: string;
  quote?: string;
}

export type ShareDialogResult =
  | { outcome: 'cancelled' }
  | { outcome: 'shared'; postId?: string }
  | { outcome: 'failed'; error: string };

/** Facebook's share dialog. */
export interface ShareDialogService {
  /** Whether the share dialog can be shown for this content here. */
  canShowShareDialog(content: LinkShareContent): Promise<boolean>;
  /** Shows the share dialog; never rejects, the outcome says how it ended. */
  showShareDialog(content: LinkShareContent): Promise<ShareDialogResult>;
}

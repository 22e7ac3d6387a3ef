/** A link shared through the Facebook share dialog, with a quote shown above it. */
export interface LinkShareContent {
  contentUrl: string;
  quote?: string;
}

export type ShareDialogResult =
  | { outcome: 'cancelled' }
  | { outcome: 'shared'; postId?: string }
  | { outcome: 'failed'; error: string };

export interface SocialService {
  /** Whether the share dialog can be shown for this content here. */
  canShowShareDialog(content: LinkShareContent): Promise<boolean>;
  /** Shows the share dialog; never rejects, the outcome says how it ended. */
  showShareDialog(content: LinkShareContent): Promise<ShareDialogResult>;
}

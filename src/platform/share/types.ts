export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface TwitterPost {
  text: string;
  url?: string;
}

export interface ShareService {
  /** Opens the system share sheet; true when the user shared, false when dismissed, failed or unsupported. */
  open(content: ShareContent): Promise<boolean>;
  /** Opens Twitter's compose page with the text (and link); true when it could be opened. */
  twitter(post: TwitterPost): Promise<boolean>;
}

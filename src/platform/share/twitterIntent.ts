import type { TwitterPost } from './types';

// Twitter's public compose page; the app opens it and Twitter takes over.
const TWEET_INTENT = 'https://twitter.com/intent/tweet';

/** The compose address carrying the text and, when given, the link. */
export function twitterIntentUrl({ text, url }: TwitterPost): string {
  const query = [`text=${encodeURIComponent(text)}`];
  if (url) query.push(`url=${encodeURIComponent(url)}`);
  return `${TWEET_INTENT}?${query.join('&')}`;
}

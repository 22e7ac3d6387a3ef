// Pictures on their way from the picker to the photo screen. A route's
// parameter travels in the page address on the web, so the picture stays
// here and the route carries only its token.
import type { PickedPhoto } from '@/platform/photoPicker';

const drafts = new Map<string, PickedPhoto>();
let next = 1;

// Only the newest few are kept: a draft left behind by the back button is dropped in time.
const KEEP = 3;

export function putPhotoDraft(photo: PickedPhoto): string {
  const token = `p${next}`;
  next += 1;
  drafts.set(token, photo);
  while (drafts.size > KEEP) {
    const oldest = drafts.keys().next().value;
    if (oldest === undefined) break;
    drafts.delete(oldest);
  }
  return token;
}

/** The draft of the token, or null when it is gone (a reload of the photo screen). */
export function photoDraft(token: unknown): PickedPhoto | null {
  return typeof token === 'string' ? (drafts.get(token) ?? null) : null;
}

export function dropPhotoDraft(token: unknown): void {
  if (typeof token === 'string') drafts.delete(token);
}

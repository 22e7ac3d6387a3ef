import { webOrigin } from '@/core/linkSafety';
import { settings } from '@/core/settings';

/** Only the media store serves the app's documents; any other address is never loaded. */
export function isMediaStoreDocument(uri: unknown): uri is string {
  const origin = webOrigin(uri);
  return origin !== null && origin === webOrigin(settings.mediaRoot);
}

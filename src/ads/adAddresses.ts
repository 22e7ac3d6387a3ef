import { mediaHeaders } from '@/core/linkSafety';
import { MediaFiles } from '@/core/mediaAddress';

/**
 * Request headers for an own-ad picture: the media store's access header goes
 * to the media store only, never to whatever host an ad names.
 */
export function adPictureHeaders(address: string): Record<string, string> | undefined {
  return mediaHeaders(address);
}

/** The picture shown while no own ad can be: a fixed file of the media store. */
export const FALLBACK_AD_PICTURE = MediaFiles.adFallback;

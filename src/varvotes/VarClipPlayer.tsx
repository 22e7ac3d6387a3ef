import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VarClipProps } from './VarClipVideo';

export type VarClipPlayerProps = VarClipProps;

// The video player is fetched with the first clip shown, not with the app.
const VarClipVideo = lazy(async () => ({
  default: (await import('./VarClipVideo')).VarClipVideo,
}));

/** A remote clip; its place stays empty while the player loads. */
export function VarClipPlayer(props: VarClipPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <VarClipVideo {...props} />
    </Suspense>
  );
}

import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { AppState, type StyleProp, type ViewStyle } from 'react-native';

export interface VarClipProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** While false the clip is paused (another view shows it). */
  active?: boolean;
  /** Loading started (true) or ended (false). */
  onLoading?: (loading: boolean) => void;
  testID?: string;
}

/**
 * A remote clip with the player's own controls and its full-screen mode.
 * It plays once, only while the app is in front, never on an external screen;
 * the player goes with the view.
 */
export function VarClipVideo({ uri, style, active = true, onLoading, testID }: VarClipProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.staysActiveInBackground = false;
    created.allowsExternalPlayback = false;
  });

  useEffect(() => {
    if (!onLoading) return undefined;
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'loading') onLoading(true);
      else onLoading(false);
    });
    return () => sub.remove();
  }, [player, onLoading]);

  useEffect(() => {
    if (!active) player.pause();
  }, [player, active]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') player.pause();
    });
    return () => sub.remove();
  }, [player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture={false}
    />
  );
}

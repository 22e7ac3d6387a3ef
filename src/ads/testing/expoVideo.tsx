import { View } from 'react-native';

// expo-video needs its native module at import; in tests a plain view stands
// in for the player, which keeps its source and runs the setup it is given.
// Use: jest.mock('expo-video', () => jest.requireActual('./testing/expoVideo')).
export function useVideoPlayer(source: string, setup?: (player: object) => void) {
  const player = { source, play: jest.fn() };
  setup?.(player);
  return player;
}

export function VideoView(props: object) {
  return <View testID="ad-video" {...props} />;
}

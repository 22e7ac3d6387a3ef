import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { NotificationDotAnimation } from './NotificationDotAnimation';

export interface NotificationDotProps {
  style?: StyleProp<ViewStyle>;
}

/** The pulsing "something new" dot, playing by itself and repeating. */
export function NotificationDot({ style }: NotificationDotProps) {
  return (
    <LottieView
      testID="notification-dot"
      source={NotificationDotAnimation}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
    />
  );
}

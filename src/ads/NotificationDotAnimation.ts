// Vector animation data in the Lottie format: a pulsing orange dot over a
// fading halo, 30x30, 30 frames per second, frames 0 to 55. One copy serves
// every player; the data itself is an asset, as the animation tools write it.
import NotificationDotData from '../../assets/animations/notification-dot.json';

export const NotificationDotAnimation = NotificationDotData;

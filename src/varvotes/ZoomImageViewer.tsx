import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CloseButton, DialogFrame } from '@/ui';

export interface ZoomImageViewerProps {
  /** The picture shown; the viewer is closed while null. */
  uri: string | null;
  onClose: () => void;
}

const MAX_SCALE = 4;

function ZoomablePicture({ uri }: { uri: string }) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * e.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  const pan = Gesture.Pan()
    .onUpdate((e) => {
      if (scale.value === 1) return;
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const zoomed = scale.value > 1;
      scale.value = withTiming(zoomed ? 1 : 2);
      savedScale.value = zoomed ? 1 : 2;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[StyleSheet.absoluteFill, moved]}>
        <Image
          testID="zoom-picture"
          source={{ uri }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </GestureDetector>
  );
}

/** A picture over the whole screen, zoomed by pinching or a double tap, with a close icon. */
export function ZoomImageViewer({ uri, onClose }: ZoomImageViewerProps) {
  return (
    <DialogFrame
      visible={uri !== null}
      label="Fotoğraf"
      onClose={onClose}
      placement="fill"
      backdrop="transparent"
    >
      <GestureHandlerRootView style={viewerStyles.root}>
        {uri ? <ZoomablePicture uri={uri} /> : null}
        <View style={viewerStyles.closeArea} pointerEvents="box-none">
          <CloseButton testID="zoom-close" onPress={onClose} style={viewerStyles.close} />
        </View>
      </GestureHandlerRootView>
    </DialogFrame>
  );
}

const viewerStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  closeArea: { position: 'absolute', top: 40, right: 20 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(128,128,128,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

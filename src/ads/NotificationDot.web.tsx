import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { lazyModule } from '@/core/lazyModule';

import type { NotificationDotProps } from './NotificationDot';
import { NotificationDotAnimation } from './NotificationDotAnimation';
import { readDotLayers, type LottieData } from './lottieTracks';

export type { NotificationDotProps };

// The drawing library comes with the screens that show the dot (see lazyModule).
const svg = lazyModule(() => import('react-native-svg'));

const data: LottieData = NotificationDotAnimation;
const layers = readDotLayers(data);
const passFrames = data.op - data.ip;

/** The frame shown `elapsed` ms after the start, repeating from the first frame. */
function frameAt(elapsed: number): number {
  return data.ip + (((elapsed / 1000) * data.fr) % passFrames);
}

/**
 * The pulsing dot for the browser: the same animation data drawn as SVG and
 * played frame by frame on the display's refresh (no WASM player to fetch).
 * The view box fits the canvas into the given area, centred, as the phone's
 * player does.
 */
export function NotificationDot({ style }: NotificationDotProps) {
  const library = svg.useModule();
  const [frame, setFrame] = useState(data.ip);

  useEffect(() => {
    const start = Date.now();
    let request = requestAnimationFrame(function tick() {
      setFrame(frameAt(Date.now() - start));
      request = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(request);
  }, []);

  if (!library) return <View testID="notification-dot" pointerEvents="none" style={style} />;
  const { Svg, Circle } = library;
  return (
    <View testID="notification-dot" pointerEvents="none" style={style}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${data.w} ${data.h}`}
        preserveAspectRatio="xMidYMid meet"
      >
        {layers.map((layer, index) => (
          <Circle
            key={index}
            cx={layer.centre[0]}
            cy={layer.centre[1]}
            r={(layer.diameter / 2) * layer.scaleAt(frame)}
            fill={layer.color}
            opacity={layer.opacityAt(frame)}
          />
        ))}
      </Svg>
    </View>
  );
}

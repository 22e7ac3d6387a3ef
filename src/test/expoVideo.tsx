import { useEffect, useState } from 'react';
import { View } from 'react-native';

// expo-video needs its native module at import. In tests this stands in for
// it: each player keeps its source and settings, its listeners can be fired,
// and the players still alive (created, not yet released) are counted.
// jest.setup.js puts it in place of expo-video for every test file.

type Listener = (payload: { status: string }) => void;

export interface FakePlayer {
  source: string | null;
  loop: boolean;
  staysActiveInBackground: boolean;
  allowsExternalPlayback: boolean;
  playing: boolean;
  readonly released: boolean;
  play(): void;
  pause(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  /** Fires an event at the player's listeners. */
  emit(event: string, payload: { status: string }): void;
  listenerCount(): number;
}

const alive = new Set<FakePlayer>();

function createPlayer(source: string | null): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakePlayer = {
    source,
    loop: true,
    staysActiveInBackground: true,
    allowsExternalPlayback: true,
    playing: false,
    get released() {
      return !alive.has(player);
    },
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event, payload) {
      for (const l of [...(listeners.get(event) ?? [])]) l(payload);
    },
    listenerCount() {
      let n = 0;
      for (const set of listeners.values()) n += set.size;
      return n;
    },
  };
  return player;
}

export function useVideoPlayer(source: string | null, setup?: (player: FakePlayer) => void) {
  const [player] = useState(() => {
    const made = createPlayer(source);
    setup?.(made);
    return made;
  });
  useEffect(() => {
    alive.add(player);
    return () => {
      player.pause();
      alive.delete(player);
    };
  }, [player]);
  return player;
}

export function VideoView(props: { testID?: string } & object) {
  // The props stay on the view, so a test reads `props.player.source`.
  return <View {...props} testID={props.testID ?? 'video-view'} />;
}

export const expoVideoTesting = {
  /** Players created and not yet released. */
  get alive(): readonly FakePlayer[] {
    return [...alive];
  },
  reset() {
    alive.clear();
  },
};

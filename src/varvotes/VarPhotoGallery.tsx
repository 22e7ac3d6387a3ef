import { isRecord } from '@/core/guards';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSnapshot } from '@/core/store/AppProvider';
import { realtimeDb, type DbSnapshot } from '@/platform/realtimeDb';
import { ListLoading, palette } from '@/ui';

import { MasonryGrid } from './MasonryGrid';
import { webAddress } from './varAddresses';
import { varRoomMessagesPath } from './varRoom';
import { ZoomImageViewer } from './ZoomImageViewer';

/** A spinner stands over the grid this long after each change of its pictures. */
export const GALLERY_SPINNER_MS = 500;
const FIRST_READ_LIMIT = 100;

export interface VarPhotoGalleryProps {
  /** The VAR question id. */
  varID: number;
  /** A room given directly in place of the decision's; nothing in the app gives one. */
  matchID?: string;
}

function messagesOf(snapshot: DbSnapshot): Record<string, unknown>[] {
  const messages: Record<string, unknown>[] = [];
  snapshot.forEach((child) => {
    const value = child.val();
    if (isRecord(value)) messages.push(value);
  });
  return messages;
}

function timeOf(message: Record<string, unknown>): number {
  return typeof message.timestamp === 'number' ? message.timestamp : 0;
}

/** The room's messages path: the given room, or the decision's room in the store's match. */
function roomPath(matchID: string | undefined, varID: number, matchId: unknown): string | null {
  if (matchID !== undefined) {
    // A room named directly must still be a plain chain of database keys.
    if (!/^[^.#$[\]\s/]+(\/[^.#$[\]\s/]+)*$/.test(matchID)) return null;
    return `chat/${matchID}/messages`;
  }
  return varRoomMessagesPath(matchId, varID);
}

/**
 * The photos posted in the decision's chat room, oldest first, in two columns;
 * photos posted while it is open are added, and a press shows one full screen.
 */
export function VarPhotoGallery({ varID, matchID }: VarPhotoGalleryProps) {
  const snapshot = useAppSnapshot();
  const [pictures, setPictures] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [zoomed, setZoomed] = useState<string | null>(null);
  // The room is taken once, when the gallery is built.
  const [path] = useState(() => {
    const info = snapshot().state.popUpInfo as unknown;
    return roomPath(matchID, varID, isRecord(info) ? info.MatchId : undefined);
  });
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!path) return undefined;
    let live = true;
    let unwatch: (() => void) | null = null;
    const shown: string[] = [];
    const seen = new Set<string>();

    const publish = () => {
      setPictures([...shown]);
      setLoading(true);
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
      spinnerTimer.current = setTimeout(() => {
        spinnerTimer.current = null;
        setLoading(false);
      }, GALLERY_SPINNER_MS);
    };
    const add = (message: unknown) => {
      const address = isRecord(message) ? webAddress(message.image) : null;
      if (!address || seen.has(address)) return false;
      seen.add(address);
      shown.push(address);
      return true;
    };
    // Every message posted from now on, by time, whatever its picture's address;
    // the room's newest message at the start is not a new one.
    const watch = async () => {
      const query = realtimeDb.ref(path).orderByChild('timestamp').limitToLast(1);
      const before = new Set<string>();
      try {
        (await query.once('value')).forEach((child) => {
          if (child.key !== null) before.add(child.key);
        });
      } catch {
        return;
      }
      if (!live) return;
      unwatch = query.on(
        'child_added',
        (child) => {
          if (child.key !== null && before.delete(child.key)) return;
          if (live && add(child.val())) publish();
        },
        () => undefined,
      );
    };

    realtimeDb
      .ref(path)
      .orderByChild('image')
      .limitToLast(FIRST_READ_LIMIT)
      .once('value')
      .then(
        (read) => {
          if (!live) return;
          const messages = messagesOf(read);
          if (messages.length === 0) {
            void watch();
            return;
          }
          messages.sort((a, b) => timeOf(a) - timeOf(b));
          messages.forEach(add);
          void watch();
          publish();
        },
        // A failed read leaves the grid empty until the gallery is built again.
        () => undefined,
      );

    return () => {
      live = false;
      unwatch?.();
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
      spinnerTimer.current = null;
    };
  }, [path]);

  return (
    <View style={galleryStyles.root} testID="var-gallery">
      {loading ? (
        <ListLoading onDark top style={galleryStyles.spinner} testID="gallery-spinner" />
      ) : (
        <MasonryGrid pictures={pictures} onPress={setZoomed} />
      )}
      <ZoomImageViewer uri={zoomed} onClose={() => setZoomed(null)} />
    </View>
  );
}

const galleryStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.slate },
  spinner: { paddingTop: 40 },
});

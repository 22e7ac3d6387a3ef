// Who has opened a match or VAR room in the last 10 minutes.
import { isRecord } from '@/core/guards';
import { peoplePath } from '@/core/realtimePaths';
import { realtimeDb, ServerValue } from '@/platform/realtimeDb';

import { removeEntry, setEntry } from './writes';

export const PRESENCE_WINDOW_MS = 600000;

/** Entries written after `now` less 10 minutes; null when the people entry holds nothing. */
export function presentCount(people: unknown, now: number): number | null {
  if (!isRecord(people)) return null;
  let count = 0;
  for (const entry of Object.values(people)) {
    if (
      isRecord(entry) &&
      typeof entry.value === 'number' &&
      entry.value > now - PRESENCE_WINDOW_MS
    ) {
      count += 1;
    }
  }
  return count;
}

/**
 * Enters the user into the room's people, counts them at every change, and
 * returns what leaves: the entry removed, the listener detached. A guest (or
 * an id that is no user's) is counted by nobody and writes nothing.
 */
export function joinRoomPresence(
  roomPath: string,
  userId: number,
  onCount: (count: number) => void,
): () => void {
  const own = peoplePath(roomPath, userId);
  setEntry(own, { value: ServerValue.TIMESTAMP });
  const all = peoplePath(roomPath);
  let stop: () => void = () => undefined;
  if (all !== null) {
    try {
      stop = realtimeDb.ref(all).on(
        'value',
        (snapshot) => {
          const count = presentCount(snapshot.val(), Date.now());
          if (count !== null) onCount(count);
        },
        () => undefined,
      );
    } catch {
      // A refused listen shows the last count.
    }
  }
  return () => {
    removeEntry(own);
    stop();
  };
}

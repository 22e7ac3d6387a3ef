// The room feed every chat screen shares: the room's history read once, a
// listener for the messages that follow, a buffer of everything delivered,
// and a trailing rebuild of the newest-first list the kit draws.
import { realtimeDb } from '@/platform/realtimeDb';
import type { DbSnapshot, RealtimeDatabase } from '@/platform/realtimeDb';

import { readChatMessage, type ChatItem, type ChatMessage, type LocalNotice } from './records';

/** The rebuild waits this long after the latest delivery; each delivery restarts the wait. */
export const REBUILD_DELAY_MS = 1500;

/** The history limit of the public chat, the reply thread and the private chat. */
export const HISTORY_LIMIT = 100;

export const EMPTY_ROOM_NOTICE = "İlk Mesaj'ı siz gönderin ";
export const EMPTY_CONVERSATION_NOTICE = 'Konuşma başlatmak için bir mesaj yazın.';

export interface OpenRoom {
  /** The message list: "chat/<room>/messages", a thread's list, "dm/<room>/messages". */
  listPath: string;
  /** At most this many of the newest messages are read; null reads the whole list. */
  limit: number | null;
  emptyNotice: string;
  /** Whether the shown list is emptied before the history is taken. */
  clearFirst: boolean;
}

export interface FeedOptions {
  /** Hears every new shown list (newest first). */
  onShow(list: ChatItem[]): void;
  /** Builds the shown list from the buffer (oldest first); newest first by default. */
  rebuild?(buffer: readonly ChatMessage[]): ChatItem[];
  database?: RealtimeDatabase;
}

const newestFirst = (buffer: readonly ChatMessage[]): ChatItem[] => [...buffer].reverse();

function messagesOf(snapshot: DbSnapshot): ChatMessage[] {
  const list: ChatMessage[] = [];
  snapshot.forEach((child) => {
    const message = readChatMessage(child.key, child.val());
    if (message) list.push(message);
  });
  return list;
}

/**
 * One feed per chat screen, following one room at a time.
 *
 * The listener is attached before the history is read and the buffer holds
 * each message once (by key), so a message written while the history is on
 * its way is neither lost nor shown twice, and one that re-enters the
 * listener's window after the newest was removed is not taken again.
 */
export class RoomFeed {
  private shown: ChatItem[] = [];
  private buffer: ChatMessage[] = [];
  private keys = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stop: (() => void) | null = null;
  private room: string | null = null;
  private generation = 0;
  private readonly database: RealtimeDatabase;
  private readonly build: (buffer: readonly ChatMessage[]) => ChatItem[];

  constructor(private readonly options: FeedOptions) {
    this.database = options.database ?? realtimeDb;
    this.build = options.rebuild ?? newestFirst;
  }

  /** The message list followed now, or null. */
  get listPath(): string | null {
    return this.room;
  }

  get list(): readonly ChatItem[] {
    return this.shown;
  }

  /** Leaves the current room and follows another (`loadChatHistory`). */
  open({ listPath, limit, emptyNotice, clearFirst }: OpenRoom): void {
    this.close();
    const generation = this.generation;
    this.room = listPath;
    const live = () => generation === this.generation;
    const early: ChatMessage[] = [];
    let historyTaken = false;

    let messages;
    try {
      messages = this.database.ref(listPath);
    } catch {
      return;
    }
    const ordered = messages.orderByChild('createdAt');
    try {
      this.stop = ordered.limitToLast(1).on(
        'child_added',
        (snapshot) => {
          if (!live()) return;
          const message = readChatMessage(snapshot.key, snapshot.val());
          if (!message) return;
          if (historyTaken) this.take([message]);
          else early.push(message);
        },
        () => undefined,
      );
    } catch {
      return;
    }

    const history = limit === null ? ordered : ordered.limitToLast(limit);
    history.once('value').then(
      (snapshot) => {
        if (!live()) return;
        historyTaken = true;
        const read = messagesOf(snapshot).sort((a, b) => a.timestamp - b.timestamp);
        if (read.length === 0 && early.length === 0) {
          const notice: LocalNotice = { _id: 1, text: emptyNotice, system: true };
          this.show([notice, ...this.shown]);
          return;
        }
        if (clearFirst) this.show([]);
        this.take([...read, ...early]);
      },
      () => {
        // A failed read leaves the list empty, with its spinner, and listens to nothing.
        if (!live()) return;
        this.stop?.();
        this.stop = null;
      },
    );
  }

  /**
   * Leaves the room (`detachRoom`): its listener goes, the buffer is emptied
   * and a pending rebuild is dropped, so that it cannot wipe the next room's
   * list. Only this feed's own listener is detached: other views (the Home
   * chat button, the VAR photo gallery) may listen on the same list.
   */
  close(): void {
    this.generation += 1;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.stop?.();
    this.stop = null;
    this.room = null;
    this.buffer = [];
    this.keys = new Set();
  }

  /** Empties the shown list at once (a room switch). */
  clear(): void {
    this.show([]);
  }

  private take(messages: ChatMessage[]): void {
    let added = false;
    for (const message of messages) {
      if (this.keys.has(message._id)) continue;
      this.keys.add(message._id);
      this.buffer.push(message);
      added = true;
    }
    if (added) this.schedule();
  }

  /** `flushMessageBuffer`: a trailing rebuild, restarted by every delivery. */
  private schedule(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.show(this.build(this.buffer));
    }, REBUILD_DELAY_MS);
  }

  private show(list: ChatItem[]): void {
    this.shown = list;
    this.options.onShow(list);
  }
}

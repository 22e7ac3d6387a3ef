/**
 * A small typed layer over the hosted realtime database: one JSON tree,
 * addressed by "/"-separated paths, with ordered and limited queries and
 * listeners.
 *
 * Paths: empty segments are ignored; a key may not be empty, contain ".",
 * "#", "$", "[", "]", "/" or control characters, or exceed 768 bytes. Bad
 * paths and bad values (undefined, NaN, functions, bad keys) throw at once.
 *
 * Values: null (or an empty object) deletes; arrays are stored as objects
 * keyed "0", "1", … and read back as arrays when their keys are mostly dense.
 * `ServerValue.TIMESTAMP` is replaced by the database's time when written;
 * every placeholder of one write gets the same time.
 *
 * Order: children sort by key by default (keys that are 32-bit integers
 * first, numerically, then the others as text). `orderByChild` ranks by the
 * named child: missing or null, false, true, numbers, texts, objects; ties
 * by key.
 */

export type DbEventType = 'value' | 'child_added' | 'child_changed' | 'child_removed';

export interface DbSnapshot {
  /** Last segment of the path; null at the root. */
  readonly key: string | null;
  /** The value held here (a fresh copy), or null when nothing is. */
  val<T = unknown>(): T | null;
  exists(): boolean;
  /** Visits the children in the query's order; returning true stops the walk. */
  forEach(action: (child: DbSnapshot) => boolean | void): boolean;
}

export type DbListener = (snapshot: DbSnapshot) => void;
export type DbCancelListener = (error: Error) => void;
export type Unsubscribe = () => void;

export interface DbQuery {
  /** Full path, segments joined with "/"; "" at the root. */
  readonly path: string;
  orderByChild(path: string): DbQuery;
  orderByKey(): DbQuery;
  limitToFirst(limit: number): DbQuery;
  limitToLast(limit: number): DbQuery;
  /** Reads once; rejects when the read is refused. */
  once(event: 'value'): Promise<DbSnapshot>;
  /**
   * Listens. "value" reports the whole (ordered, limited) result at once and
   * after every write that changes it; "child_added" reports each child of
   * the result at once, in order, then each child that enters it. The first
   * reports arrive asynchronously, later ones during the write that causes
   * them. `onCancel` hears a refused listen, after which the listener is gone.
   */
  on(event: DbEventType, listener: DbListener, onCancel?: DbCancelListener): Unsubscribe;
  /**
   * Detaches listeners of this query; without a listener, all of that event,
   * without an event, all. On a plain reference it also detaches those added
   * through ordered or limited queries on the same path.
   */
  off(event?: DbEventType, listener?: DbListener): void;
}

export interface DbRef extends DbQuery {
  /** Last segment of the path; null at the root. */
  readonly key: string | null;
  child(path: string): DbRef;
  /** Replaces the value here. */
  set(value: unknown): Promise<void>;
  /** Merges: each key (which may be a multi-segment path) is set; null removes it. */
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
  /** A child with a new chronological key; when a value is given it is written there. */
  push(value?: unknown): DbPushRef;
}

export interface DbPushRef extends DbRef {
  /** Settles when the value given to `push` is written (at once when none was). */
  readonly written: Promise<void>;
}

export interface ServerTimestamp {
  readonly '.sv': 'timestamp';
}

export interface RealtimeDatabase {
  /** A reference to the path; the root without one. */
  ref(path?: string): DbRef;
}

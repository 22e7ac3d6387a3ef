/**
 * The realtime database seam on the SDK. References, queries and values are
 * checked by the shared ref layer; the SDK itself is loaded on the first
 * read, write or listen, so it stays out of the first screen's code.
 *
 * The SDK keeps writes made while the socket is down and sends them once it
 * is back; listeners are registered again by the SDK itself.
 */
import type { Database, DataSnapshot, Query as SdkQuery } from 'firebase/database';

import { checkEvent, guard, matchOff } from './engine/listeners';
import type { QuerySpec } from './engine/order';
import { PushKeys } from './engine/pushKeys';
import { BackendRef, type Change, type DbBackend } from './engine/refs';
import type {
  DbCancelListener,
  DbEventType,
  DbListener,
  DbRef,
  DbSnapshot,
  RealtimeDatabase,
  Unsubscribe,
} from './types';

/** What the lazily loaded part hands over: the SDK's functions and its database. */
export interface Connected {
  sdk: typeof import('firebase/database');
  db: Database;
}

interface Registration {
  path: string[];
  pathText: string;
  queryId: string;
  event: DbEventType;
  listener: DbListener;
  active: boolean;
  stop: Unsubscribe | null;
}

class SdkSnapshot implements DbSnapshot {
  constructor(private readonly snapshot: DataSnapshot) {}

  get key(): string | null {
    return this.snapshot.key;
  }

  val<T = unknown>(): T | null {
    return this.snapshot.val() as T | null;
  }

  exists(): boolean {
    return this.snapshot.exists();
  }

  forEach(action: (child: DbSnapshot) => boolean | void): boolean {
    return this.snapshot.forEach((child) => action(new SdkSnapshot(child)) === true);
  }
}

export class FirebaseRealtimeDatabase implements RealtimeDatabase, DbBackend {
  private connection: Promise<Connected> | null = null;
  private readonly keys = new PushKeys();
  private registrations: Registration[] = [];

  constructor(private readonly load: () => Promise<Connected>) {}

  ref(path = ''): DbRef {
    return BackendRef.at(this, path);
  }

  /** Listeners attached at exactly this path, or everywhere. */
  listenerCount(path?: string): number {
    return this.registrations.filter((r) => path === undefined || r.pathText === path).length;
  }

  /** Goes offline and drops the listeners (for tests that open many clients). */
  async close(): Promise<void> {
    this.registrations.forEach((r) => this.end(r));
    if (this.connection) {
      const { sdk, db } = await this.connection;
      sdk.goOffline(db);
    }
  }

  private connected(): Promise<Connected> {
    this.connection ??= this.load();
    return this.connection;
  }

  private query({ sdk, db }: Connected, path: string[], spec: QuerySpec): SdkQuery {
    const at = sdk.ref(db, path.join('/'));
    const constraints = [];
    if (spec.orderBy?.kind === 'key') constraints.push(sdk.orderByKey());
    if (spec.orderBy?.kind === 'child')
      constraints.push(sdk.orderByChild(spec.orderBy.path.join('/')));
    if (spec.limit?.kind === 'first') constraints.push(sdk.limitToFirst(spec.limit.count));
    if (spec.limit?.kind === 'last') constraints.push(sdk.limitToLast(spec.limit.count));
    return constraints.length > 0 ? sdk.query(at, ...constraints) : at;
  }

  async write(changes: Change[]): Promise<void> {
    const { sdk, db } = await this.connected();
    if (changes.length === 1) {
      const [[path, value]] = changes;
      await sdk.set(sdk.ref(db, path.join('/')), value);
      return;
    }
    // One update from the root, so that the whole change is one write with one server time.
    await sdk.update(
      sdk.ref(db),
      Object.fromEntries(changes.map(([path, value]) => [path.join('/'), value])),
    );
  }

  async read(path: string[], spec: QuerySpec): Promise<DbSnapshot> {
    const connection = await this.connected();
    return new SdkSnapshot(await connection.sdk.get(this.query(connection, path, spec)));
  }

  listen(
    path: string[],
    queryId: string,
    spec: QuerySpec,
    event: DbEventType,
    listener: DbListener,
    onCancel?: DbCancelListener,
  ): Unsubscribe {
    checkEvent(event);
    const registration: Registration = {
      path,
      pathText: path.join('/'),
      queryId,
      event,
      listener,
      active: true,
      stop: null,
    };
    this.registrations.push(registration);
    void this.connected().then(
      (connection) => {
        if (!registration.active) return;
        const { sdk } = connection;
        const attach = {
          value: sdk.onValue,
          child_added: sdk.onChildAdded,
          child_changed: sdk.onChildChanged,
          child_removed: sdk.onChildRemoved,
        }[event];
        registration.stop = attach(
          this.query(connection, path, spec),
          (snapshot: DataSnapshot) => {
            if (registration.active) guard(() => listener(new SdkSnapshot(snapshot)));
          },
          (error: Error) => {
            // A refused listen is gone on the server's side as well.
            this.end(registration);
            onCancel?.(error);
          },
        );
      },
      (error: unknown) => {
        this.end(registration);
        onCancel?.(error instanceof Error ? error : new Error('the database did not load'));
      },
    );
    return () => this.end(registration);
  }

  unlisten(path: string[], queryId: string, event?: DbEventType, listener?: DbListener): void {
    matchOff(this.registrations, path, queryId, event, listener).forEach((r) => this.end(r));
  }

  nextPushKey(): string {
    return this.keys.next();
  }

  private end(registration: Registration): void {
    if (!registration.active) return;
    registration.active = false;
    registration.stop?.();
    this.registrations = this.registrations.filter((r) => r !== registration);
  }
}

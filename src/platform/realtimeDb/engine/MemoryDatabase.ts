/**
 * The realtime database's engine: one immutable tree with the hosted
 * database's rules for keys, ordering, limits, listeners and server time
 * stamps. Jest runs it in the app's process; the stand-in runs it for every
 * client connected over its socket.
 */
import type {
  DbCancelListener,
  DbEventType,
  DbListener,
  DbRef,
  DbSnapshot,
  RealtimeDatabase,
  Unsubscribe,
} from '../types';
import {
  checkEvent,
  EVENT_ORDER,
  guard,
  matchOff,
  newRegistration,
  type Registration,
} from './listeners';
import { viewOf, type QuerySpec, type View } from './order';
import { PushKeys } from './pushKeys';
import { BackendRef, type Change, type DbBackend } from './refs';
import { Snapshot } from './snapshot';
import { exportTree, getAt, parsePath, setAt, toTree, type Tree } from './tree';

interface EngineRegistration extends Registration {
  /**
   * Reports not yet delivered: the first ones, worked out when the listener
   * was attached, and those of writes made before they went out. They go out
   * together on a later turn, so nothing written in between is missed.
   */
  pending: Snapshot[] | null;
}

export class MemoryDatabase implements RealtimeDatabase, DbBackend {
  private root: Tree = null;
  private registrations: EngineRegistration[] = [];
  private failure: Error | null = null;
  private raising = false;
  private raiseAgain = false;
  private readonly pushKeys = new PushKeys();
  private lastWriteTime = 0;

  ref(path = ''): DbRef {
    return BackendRef.at(this, path);
  }

  // Test hooks.

  reset(): void {
    this.registrations.forEach((registration) => {
      registration.active = false;
    });
    this.registrations = [];
    this.root = null;
    this.failure = null;
    this.lastWriteTime = 0;
    this.pushKeys.reset();
  }

  failWith(error: Error | null): void {
    this.failure = error;
  }

  get refusal(): Error | null {
    return this.failure;
  }

  dump(path = ''): unknown {
    return exportTree(getAt(this.root, parsePath(path, 'dump')));
  }

  listenerCount(path?: string): number {
    if (path === undefined) return this.registrations.length;
    const text = parsePath(path, 'listenerCount').join('/');
    return this.registrations.filter((registration) => registration.pathText === text).length;
  }

  // The backend of references and queries.

  write(changes: Change[]): Promise<void> {
    // One time per write, and each write's later than the one before: writes that arrive
    // within one millisecond still order by server time in the order they arrived.
    const now = Math.max(Date.now(), this.lastWriteTime + 1);
    this.lastWriteTime = now;
    const trees = changes.map(([path, value]) => [path, toTree(value, now, 'write')] as const);
    if (this.failure) return Promise.reject(this.failure);
    let next = this.root;
    for (const [path, tree] of trees) next = setAt(next, path, tree);
    if (next !== this.root) {
      this.root = next;
      this.raise();
    }
    return Promise.resolve();
  }

  read(path: string[], spec: QuerySpec): Promise<DbSnapshot> {
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(Snapshot.ofView(keyOf(path), this.viewAt(path, spec)));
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
    const registration: EngineRegistration = {
      ...newRegistration(path, queryId, spec, event, listener, onCancel),
      pending: null,
    };
    registration.pending = registration.tracker.reportsFor(this.viewAt(path, spec));
    this.registrations.push(registration);
    // The first report comes later, as it would from a remote database.
    void Promise.resolve().then(() => this.start(registration));
    return () => this.detach([registration]);
  }

  unlisten(path: string[], queryId: string, event?: DbEventType, listener?: DbListener): void {
    this.detach(matchOff(this.registrations, path, queryId, event, listener));
  }

  nextPushKey(): string {
    return this.pushKeys.next();
  }

  // Also read by the stand-in's server.

  /** The query's current result, as a listener's first report would give it. */
  viewAt(path: string[], spec: QuerySpec): View {
    return viewOf(getAt(this.root, path), spec);
  }

  private detach(registrations: EngineRegistration[]): void {
    if (registrations.length === 0) return;
    registrations.forEach((registration) => {
      registration.active = false;
    });
    this.registrations = this.registrations.filter((registration) => registration.active);
  }

  private start(registration: EngineRegistration): void {
    if (!registration.active) return;
    if (this.failure) {
      const error = this.failure;
      this.detach([registration]);
      if (registration.onCancel) guard(() => registration.onCancel?.(error));
      return;
    }
    const reports = registration.pending ?? [];
    registration.pending = null;
    for (const snapshot of reports) {
      if (!registration.active) break;
      guard(() => registration.listener(snapshot));
    }
  }

  /** Tells every started listener what the last write changed in its view. */
  private raise(): void {
    if (this.raising) {
      // A listener wrote: its changes go out once the current ones are delivered.
      this.raiseAgain = true;
      return;
    }
    this.raising = true;
    try {
      do {
        this.raiseAgain = false;
        const deliveries: { order: number; run: () => void; registration: Registration }[] = [];
        this.registrations.forEach((registration, index) => {
          const view = this.viewAt(registration.path, registration.spec);
          const reports = registration.tracker.reportsFor(view);
          if (registration.pending) {
            registration.pending.push(...reports);
            return;
          }
          reports.forEach((snapshot) =>
            deliveries.push({
              order: EVENT_ORDER[registration.event] * 1e9 + index,
              run: () => registration.listener(snapshot),
              registration,
            }),
          );
        });
        deliveries.sort((a, b) => a.order - b.order);
        for (const { run, registration } of deliveries) {
          if (registration.active) guard(run);
        }
      } while (this.raiseAgain);
    } finally {
      this.raising = false;
    }
  }
}

function keyOf(path: string[]): string | null {
  return path.length > 0 ? path[path.length - 1] : null;
}

/**
 * The realtime database as a client of the stand-in's shared tree, over one
 * WebSocket. Every client sees every other's writes.
 *
 * A dropped connection is opened again with a growing pause. Writes wait in
 * order in an outbox until the server has acknowledged them; after a
 * reconnect the outbox is sent again and the server applies each numbered
 * write of this session once. Listeners are registered again; the client
 * works out the reports from the views it receives, so nothing is reported
 * twice, and a limited child listener also hears the children that passed
 * through its window while it could not listen.
 */
import {
  checkEvent,
  EVENT_ORDER,
  guard,
  matchOff,
  newRegistration,
  type Registration,
} from '../engine/listeners';
import type { QuerySpec } from '../engine/order';
import { PushKeys } from '../engine/pushKeys';
import { BackendRef, type Change, type DbBackend } from '../engine/refs';
import { Snapshot } from '../engine/snapshot';
import type {
  DbCancelListener,
  DbEventType,
  DbListener,
  DbRef,
  DbSnapshot,
  RealtimeDatabase,
  Unsubscribe,
} from '../types';
import { fromWireView, type ClientMessage, type ServerMessage } from './protocol';

/** The part of the WebSocket interface this client uses (the browser's, React Native's, `ws`). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

export interface RemoteOptions {
  /** Opens a socket; the platform's WebSocket by default. */
  connect?: SocketFactory;
  /** Pauses before each reconnect attempt, the last one repeating. */
  retryDelaysMs?: readonly number[];
}

interface RemoteRegistration extends Registration {
  wireId: number;
}

interface PendingWrite {
  seq: number;
  changes: [string, unknown][];
  resolve(): void;
  reject(error: Error): void;
}

interface PendingRead {
  id: number;
  path: string[];
  spec: QuerySpec;
  resolve(snapshot: DbSnapshot): void;
  reject(error: Error): void;
}

const OPEN = 1;
const DEFAULT_DELAYS = [100, 250, 500, 1000, 2000, 4000];

function newSessionId(): string {
  const random = Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 8));
  return `${Date.now().toString(36)}-${random.join('')}`;
}

function platformSocket(url: string): SocketLike {
  const Socket = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
  if (!Socket) throw new Error('no WebSocket in this environment');
  return new Socket(url);
}

export type ConnectionListener = (connected: boolean) => void;

export class RemoteDatabase implements RealtimeDatabase, DbBackend {
  private readonly session = newSessionId();
  private readonly connect: SocketFactory;
  private readonly delays: readonly number[];
  private socket: SocketLike | null = null;
  private ready = false;
  private closed = false;
  private attempt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private nextSeq = 1;
  private nextId = 1;
  private readonly outbox: PendingWrite[] = [];
  private readonly reads = new Map<number, PendingRead>();
  private registrations: RemoteRegistration[] = [];
  private readonly pings = new Map<number, () => void>();
  private readonly pushKeys = new PushKeys();
  private readonly connectionListeners = new Set<ConnectionListener>();

  constructor(
    private readonly url: string,
    options: RemoteOptions = {},
  ) {
    this.connect = options.connect ?? platformSocket;
    this.delays = options.retryDelaysMs?.length ? options.retryDelaysMs : DEFAULT_DELAYS;
    this.open();
  }

  ref(path = ''): DbRef {
    return BackendRef.at(this, path);
  }

  get connected(): boolean {
    return this.ready;
  }

  /** Hears each change of the connection; returns its own detach. */
  onConnection(listener: ConnectionListener): Unsubscribe {
    this.connectionListeners.add(listener);
    return () => this.connectionListeners.delete(listener);
  }

  /** Settles once the server has answered everything sent before it (and its reports arrived). */
  sync(): Promise<void> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pings.set(id, resolve);
      this.send({ t: 'ping', id });
    });
  }

  /** Writes not yet acknowledged. */
  get unacknowledged(): number {
    return this.outbox.length;
  }

  listenerCount(path?: string): number {
    if (path === undefined) return this.registrations.length;
    const text = path.split('/').filter(Boolean).join('/');
    return this.registrations.filter((registration) => registration.pathText === text).length;
  }

  /** Stops for good: no reconnect; what is pending stays unanswered. */
  close(): void {
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.socket?.close();
    this.socket = null;
    this.setReady(false);
  }

  // The backend of references and queries.

  write(changes: Change[]): Promise<void> {
    return new Promise((resolve, reject) => {
      const write: PendingWrite = {
        seq: this.nextSeq++,
        changes: changes.map(([path, value]) => [path.join('/'), value]),
        resolve,
        reject,
      };
      this.outbox.push(write);
      this.send({ t: 'write', seq: write.seq, changes: write.changes });
    });
  }

  read(path: string[], spec: QuerySpec): Promise<DbSnapshot> {
    return new Promise((resolve, reject) => {
      const read: PendingRead = { id: this.nextId++, path, spec, resolve, reject };
      this.reads.set(read.id, read);
      this.send({ t: 'read', id: read.id, path: path.join('/'), spec });
    });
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
    const registration: RemoteRegistration = {
      ...newRegistration(path, queryId, spec, event, listener, onCancel),
      wireId: this.nextId++,
    };
    this.registrations.push(registration);
    this.sendListen(registration);
    return () => this.detach([registration]);
  }

  unlisten(path: string[], queryId: string, event?: DbEventType, listener?: DbListener): void {
    this.detach(matchOff(this.registrations, path, queryId, event, listener));
  }

  nextPushKey(): string {
    return this.pushKeys.next();
  }

  // The connection.

  private open(): void {
    if (this.closed) return;
    let socket: SocketLike;
    try {
      socket = this.connect(this.url);
    } catch {
      this.scheduleRetry();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      socket.send(JSON.stringify({ t: 'hello', session: this.session } satisfies ClientMessage));
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket || typeof event.data !== 'string') return;
      let message: ServerMessage;
      try {
        message = JSON.parse(event.data) as ServerMessage;
      } catch {
        return;
      }
      this.receive(message);
    };
    socket.onerror = () => {
      // A close follows; the retry is scheduled there.
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.setReady(false);
      this.scheduleRetry();
    };
  }

  private scheduleRetry(): void {
    if (this.closed || this.retryTimer) return;
    const delay = this.delays[Math.min(this.attempt, this.delays.length - 1)];
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.open();
    }, delay);
  }

  private setReady(ready: boolean): void {
    if (this.ready === ready) return;
    this.ready = ready;
    this.connectionListeners.forEach((listener) => guard(() => listener(ready)));
  }

  private send(message: ClientMessage): void {
    if (!this.ready || !this.socket || this.socket.readyState !== OPEN) return;
    this.socket.send(JSON.stringify(message));
  }

  /** After the welcome: listeners again, then the outbox in order, then reads and pings. */
  private resume(lastSeq: number): void {
    while (this.outbox.length > 0 && this.outbox[0].seq <= lastSeq) {
      // Applied before the connection dropped; only the acknowledgement was lost.
      this.outbox.shift()?.resolve();
    }
    this.attempt = 0;
    this.setReady(true);
    this.registrations.forEach((registration) => this.sendListen(registration));
    this.outbox.forEach((write) =>
      this.send({ t: 'write', seq: write.seq, changes: write.changes }),
    );
    this.reads.forEach((read) =>
      this.send({ t: 'read', id: read.id, path: read.path.join('/'), spec: read.spec }),
    );
    this.pings.forEach((_resolve, id) => this.send({ t: 'ping', id }));
  }

  private sendListen(registration: RemoteRegistration): void {
    const { limit } = registration.spec;
    const since =
      registration.event === 'child_added' && limit?.kind === 'last'
        ? registration.tracker.lastEntry()
        : null;
    this.send({
      t: 'listen',
      id: registration.wireId,
      path: registration.path.join('/'),
      spec: registration.spec,
      ...(since ? { since } : {}),
    });
  }

  private receive(message: ServerMessage): void {
    switch (message.t) {
      case 'welcome':
        this.resume(message.lastSeq);
        return;
      case 'ack': {
        // Acknowledgements come in the order the writes were sent.
        const index = this.outbox.findIndex((write) => write.seq === message.seq);
        if (index === -1) return;
        const [write] = this.outbox.splice(index, 1);
        if (message.error !== undefined) write.reject(new Error(message.error));
        else write.resolve();
        return;
      }
      case 'read': {
        const read = this.reads.get(message.id);
        if (!read) return;
        this.reads.delete(message.id);
        if (message.error !== undefined || !message.view) {
          read.reject(new Error(message.error ?? 'read refused'));
          return;
        }
        const key = read.path.length > 0 ? read.path[read.path.length - 1] : null;
        read.resolve(Snapshot.ofView(key, fromWireView(message.view)));
        return;
      }
      case 'views': {
        // One write's reports: child events before value events, each kind in listening
        // order, and each listener's reports in the order they were worked out.
        const deliveries: { order: number; snapshot: DbSnapshot; registration: Registration }[] =
          [];
        let sequence = 0;
        for (const item of message.items) {
          const index = this.registrations.findIndex((r) => r.wireId === item.id);
          if (index === -1) continue;
          const registration = this.registrations[index];
          for (const snapshot of registration.tracker.reportsFor(
            fromWireView(item.view),
            item.missed ?? [],
          )) {
            sequence += 1;
            deliveries.push({
              order: EVENT_ORDER[registration.event] * 1e12 + index * 1e6 + sequence,
              snapshot,
              registration,
            });
          }
        }
        deliveries.sort((a, b) => a.order - b.order);
        for (const { snapshot, registration } of deliveries) {
          if (registration.active) guard(() => registration.listener(snapshot));
        }
        return;
      }
      case 'cancel': {
        const registration = this.registrations.find((r) => r.wireId === message.id);
        if (!registration) return;
        this.detach([registration], false);
        const error = new Error(message.error);
        if (registration.onCancel) guard(() => registration.onCancel?.(error));
        return;
      }
      case 'pong': {
        const resolve = this.pings.get(message.id);
        this.pings.delete(message.id);
        resolve?.();
        return;
      }
      default:
    }
  }

  private detach(registrations: RemoteRegistration[], tellServer = true): void {
    if (registrations.length === 0) return;
    registrations.forEach((registration) => {
      registration.active = false;
      if (tellServer) this.send({ t: 'unlisten', id: registration.wireId });
    });
    this.registrations = this.registrations.filter((registration) => registration.active);
  }
}

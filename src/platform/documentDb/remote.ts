/**
 * The database client that talks to the stand-in over one WebSocket. It
 * connects on first use. Writes wait until the server has answered them and
 * are sent again, under the same id, after a dropped connection, so none is
 * lost and the server applies none twice; reads are sent again too and give
 * up after `readTimeoutMs`; listeners are set up again after reconnecting.
 */
import { createDatabase, type Backend } from './client';
import { autoId } from './paths';
import {
  fromWireError,
  MAX_MESSAGE_BYTES,
  parseServerMessage,
  type ClientMessage,
  type WireTarget,
  type WireWrite,
} from './protocol';
import type { DocumentDatabase } from './types';
import { DocumentDbError } from './values';

/** The part of the WebSocket interface used here (browsers, React Native and `ws` share it). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

export interface RemoteOptions {
  url: string;
  /** Opens a socket; the platform's WebSocket by default. */
  connect?: SocketFactory;
  /** Waits between reconnection attempts, the last one repeating. */
  retryDelaysMs?: readonly number[];
  readTimeoutMs?: number;
}

interface Pending {
  message: ClientMessage;
  resolve(value: unknown): void;
  reject(error: DocumentDbError): void;
  timer?: ReturnType<typeof setTimeout>;
}

interface Listen {
  target: WireTarget;
  last: string | null;
  onNext(result: unknown): void;
  onError(error: DocumentDbError): void;
}

function defaultConnect(url: string): SocketLike {
  const Socket = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
  if (!Socket) throw new DocumentDbError('unavailable', 'no WebSocket on this platform');
  return new Socket(url);
}

export class RemoteBackend implements Backend {
  private socket: SocketLike | null = null;
  private open = false;
  private attempt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  /** Writes and reads waiting for their answer, in the order they were made. */
  private readonly pending = new Map<string, Pending>();
  private readonly listens = new Map<string, Listen>();
  private readonly connect: SocketFactory;
  private readonly delays: readonly number[];
  private readonly readTimeoutMs: number;

  constructor(private readonly options: RemoteOptions) {
    this.connect = options.connect ?? defaultConnect;
    this.delays = options.retryDelaysMs ?? [250, 500, 1000, 2000, 4000, 8000];
    this.readTimeoutMs = options.readTimeoutMs ?? 15000;
  }

  commit(write: WireWrite): Promise<void> {
    return new Promise<unknown>((resolve, reject) => {
      const id = autoId();
      this.pending.set(id, { message: { t: 'write', id, write }, resolve, reject });
      this.sendOrConnect({ t: 'write', id, write });
    }).then(() => undefined);
  }

  read(target: WireTarget): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = autoId();
      const entry: Pending = { message: { t: 'read', id, target }, resolve, reject };
      entry.timer = setTimeout(() => {
        if (!this.pending.delete(id)) return;
        reject(new DocumentDbError('unavailable', 'the database did not answer in time'));
      }, this.readTimeoutMs);
      this.pending.set(id, entry);
      this.sendOrConnect(entry.message);
    });
  }

  listen(
    target: WireTarget,
    onNext: (result: unknown) => void,
    onError: (error: DocumentDbError) => void,
  ): () => void {
    const id = autoId();
    this.listens.set(id, { target, last: null, onNext, onError });
    this.sendOrConnect({ t: 'listen', id, target });
    return () => {
      if (!this.listens.delete(id)) return;
      if (this.open) this.transmit({ t: 'unlisten', id });
    };
  }

  /** Closes the socket for good; waiting calls fail with "unavailable". */
  shutdown(): void {
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    this.open = false;
    socket?.close();
    const error = new DocumentDbError('unavailable', 'the database client was shut down');
    for (const entry of this.pending.values()) {
      if (entry.timer) clearTimeout(entry.timer);
      entry.reject(error);
    }
    this.pending.clear();
    for (const listen of this.listens.values()) listen.onError(error);
    this.listens.clear();
  }

  get connected(): boolean {
    return this.open;
  }

  private sendOrConnect(message: ClientMessage): void {
    if (this.closed) {
      this.fail(
        message.id,
        new DocumentDbError('unavailable', 'the database client was shut down'),
      );
      return;
    }
    if (this.open) this.transmit(message);
    else this.ensureSocket();
  }

  private fail(id: string, error: DocumentDbError): void {
    const entry = this.pending.get(id);
    if (entry) {
      this.pending.delete(id);
      if (entry.timer) clearTimeout(entry.timer);
      entry.reject(error);
      return;
    }
    const listen = this.listens.get(id);
    if (listen) {
      this.listens.delete(id);
      listen.onError(error);
    }
  }

  private transmit(message: ClientMessage): void {
    const text = JSON.stringify(message);
    if (text.length > MAX_MESSAGE_BYTES) {
      this.fail(message.id, new DocumentDbError('invalid-argument', 'the message is too large'));
      return;
    }
    try {
      this.socket?.send(text);
    } catch {
      // The socket is going down; its close handler sends everything again.
    }
  }

  private ensureSocket(): void {
    if (this.socket || this.retryTimer || this.closed) return;
    let socket: SocketLike;
    try {
      socket = this.connect(this.options.url);
    } catch {
      this.scheduleRetry();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.open = true;
      this.attempt = 0;
      // Everything still unanswered goes again, in its first order, then the listeners.
      for (const entry of this.pending.values()) this.transmit(entry.message);
      for (const [id, listen] of this.listens)
        this.transmit({ t: 'listen', id, target: listen.target });
    };
    socket.onmessage = (event) => {
      if (this.socket === socket && typeof event.data === 'string') this.receive(event.data);
    };
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.open = false;
      if (this.pending.size > 0 || this.listens.size > 0) this.scheduleRetry();
    };
  }

  private scheduleRetry(): void {
    if (this.retryTimer || this.closed) return;
    const delay = this.delays[Math.min(this.attempt, this.delays.length - 1)];
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.pending.size > 0 || this.listens.size > 0) this.ensureSocket();
    }, delay);
  }

  private receive(text: string): void {
    const message = parseServerMessage(text);
    if (!message) return;
    switch (message.t) {
      case 'written':
      case 'result': {
        const entry = this.pending.get(message.id);
        if (!entry || entry.message.t !== (message.t === 'written' ? 'write' : 'read')) return;
        this.pending.delete(message.id);
        if (entry.timer) clearTimeout(entry.timer);
        if (message.error) entry.reject(fromWireError(message.error));
        else entry.resolve(message.t === 'result' ? message.result : undefined);
        return;
      }
      case 'snapshot': {
        const listen = this.listens.get(message.id);
        if (!listen) return;
        // A listener set up again after reconnecting repeats the result it had.
        const key = JSON.stringify(message.result);
        if (key === listen.last) return;
        listen.last = key;
        listen.onNext(message.result);
        return;
      }
      case 'listenError': {
        const listen = this.listens.get(message.id);
        if (!listen) return;
        this.listens.delete(message.id);
        listen.onError(fromWireError(message.error));
        return;
      }
    }
  }
}

export function createRemoteDatabase(options: RemoteOptions): {
  db: DocumentDatabase;
  backend: RemoteBackend;
} {
  const backend = new RemoteBackend(options);
  return { db: createDatabase(backend), backend };
}

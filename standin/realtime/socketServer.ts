/**
 * The hosted realtime database's stand-in: one tree for the run, served to
 * every app over a WebSocket at /realtime. The engine is the app's own
 * in-memory database, so the tree behaves the same in Jest and here.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { MemoryDatabase } from '../../src/platform/realtimeDb/engine/MemoryDatabase';
import { queryIdOf, type Entry, type QuerySpec } from '../../src/platform/realtimeDb/engine/order';
import { Snapshot } from '../../src/platform/realtimeDb/engine/snapshot';
import { parsePath, type Tree } from '../../src/platform/realtimeDb/engine/tree';
import {
  CATCH_UP_CAP,
  toWireView,
  type ClientMessage,
  type ServerMessage,
  type ViewItem,
} from '../../src/platform/realtimeDb/remote/protocol';

export const REALTIME_PATH = '/realtime';

export interface RealtimeStandin {
  /** The shared tree; routes and tests read and write it directly. */
  readonly db: MemoryDatabase;
  /** Cuts every open connection, as a network drop would. */
  dropConnections(): void;
  /** While true, new connections are turned away. */
  refuseConnections(refuse: boolean): void;
  connectionCount(): number;
  /** Serves an HTTP upgrade when it is for this service; false otherwise. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): void;
}

interface Session {
  lastSeq: number;
  socket: WebSocket | null;
}

class BadMessage extends Error {}

function parseSpec(raw: unknown): QuerySpec {
  if (raw === null || typeof raw !== 'object') throw new BadMessage('spec must be a record');
  const { orderBy, limit } = raw as Record<string, unknown>;
  const spec: QuerySpec = { orderBy: null, limit: null };
  if (orderBy !== null && orderBy !== undefined) {
    const o = orderBy as Record<string, unknown>;
    if (o.kind === 'key') spec.orderBy = { kind: 'key' };
    else if (o.kind === 'child' && Array.isArray(o.path) && o.path.length > 0) {
      spec.orderBy = { kind: 'child', path: parsePath(o.path.join('/'), 'orderByChild') };
    } else throw new BadMessage('bad order');
  }
  if (limit !== null && limit !== undefined) {
    const l = limit as Record<string, unknown>;
    if (
      (l.kind !== 'first' && l.kind !== 'last') ||
      !Number.isInteger(l.count) ||
      Number(l.count) <= 0
    ) {
      throw new BadMessage('bad limit');
    }
    spec.limit = { kind: l.kind, count: Number(l.count) };
  }
  return spec;
}

function parseEntry(raw: unknown): Entry | undefined {
  if (raw === undefined) return undefined;
  if (!Array.isArray(raw) || raw.length !== 2 || typeof raw[0] !== 'string') {
    throw new BadMessage('bad since');
  }
  return [raw[0], raw[1] as Tree];
}

const wholeNumber = (v: unknown): v is number => Number.isInteger(v) && Number(v) >= 0;

export function createRealtimeStandin(): RealtimeStandin {
  const db = new MemoryDatabase();
  const sessions = new Map<string, Session>();
  const wss = new WebSocketServer({ noServer: true, maxPayload: 4 * 1024 * 1024 });
  let refusing = false;

  wss.on('connection', (socket: WebSocket) => {
    let session: Session | null = null;
    const listens = new Map<number, () => void>();
    let views: ViewItem[] = [];
    const flushViews = () => {
      const items = views;
      views = [];
      if (items.length > 0 && socket.readyState === socket.OPEN) {
        socket.send(JSON.stringify({ t: 'views', items } satisfies ServerMessage));
      }
    };
    const send = (message: ServerMessage) => {
      flushViews();
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
    };
    // The views one write causes go out together, so that the client can report them in the
    // order the in-memory database would (every child event before any value event).
    const sendView = (item: ViewItem) => {
      if (views.length === 0) queueMicrotask(flushViews);
      views.push(item);
    };

    const handle = (message: ClientMessage) => {
      if (message.t === 'hello') {
        if (typeof message.session !== 'string' || message.session.length > 100) {
          throw new BadMessage('bad session');
        }
        session = sessions.get(message.session) ?? { lastSeq: 0, socket: null };
        sessions.set(message.session, session);
        // One connection per session: an older one still open is stale.
        if (session.socket && session.socket !== socket) session.socket.terminate();
        session.socket = socket;
        send({ t: 'welcome', lastSeq: session.lastSeq });
        return;
      }
      if (!session) throw new BadMessage('hello first');
      switch (message.t) {
        case 'write': {
          if (!wholeNumber(message.seq) || !Array.isArray(message.changes)) {
            throw new BadMessage('bad write');
          }
          const { seq } = message;
          if (seq <= session.lastSeq) {
            // Sent again after a reconnect: applied already.
            send({ t: 'ack', seq });
            return;
          }
          session.lastSeq = seq;
          let changes: [string[], unknown][];
          try {
            changes = message.changes.map((change) => {
              if (!Array.isArray(change) || change.length !== 2 || typeof change[0] !== 'string') {
                throw new BadMessage('bad change');
              }
              return [parsePath(change[0], 'write'), change[1]];
            });
          } catch (error) {
            send({ t: 'ack', seq, error: (error as Error).message });
            return;
          }
          let result: Promise<void>;
          try {
            result = db.write(changes);
          } catch (error) {
            send({ t: 'ack', seq, error: (error as Error).message });
            return;
          }
          result.then(
            () => send({ t: 'ack', seq }),
            (error: Error) => send({ t: 'ack', seq, error: error.message }),
          );
          return;
        }
        case 'read': {
          const { id } = message;
          if (!wholeNumber(id)) throw new BadMessage('bad id');
          try {
            const path = parsePath(message.path, 'read');
            const spec = parseSpec(message.spec);
            db.read(path, spec).then(
              (snapshot) =>
                send({ t: 'read', id, view: toWireView((snapshot as Snapshot).view()) }),
              (error: Error) => send({ t: 'read', id, error: error.message }),
            );
          } catch (error) {
            send({ t: 'read', id, error: (error as Error).message });
          }
          return;
        }
        case 'listen': {
          const { id } = message;
          if (!wholeNumber(id) || listens.has(id)) throw new BadMessage('bad id');
          let path: string[];
          let spec: QuerySpec;
          let since: Entry | undefined;
          try {
            path = parsePath(message.path, 'listen');
            spec = parseSpec(message.spec);
            since = parseEntry(message.since);
          } catch (error) {
            send({ t: 'cancel', id, error: (error as Error).message });
            return;
          }
          // Worked out in the same turn as the listener's first view, which the engine takes
          // when it is attached: the missed children are those up to that view.
          let missed = since ? db.entriesAfter(path, spec, since, CATCH_UP_CAP) : undefined;
          const off = db.listen(
            path,
            queryIdOf(spec),
            spec,
            'value',
            (snapshot) => {
              const view = toWireView((snapshot as Snapshot).view());
              sendView(missed ? { id, view, missed } : { id, view });
              missed = undefined;
            },
            (error) => {
              listens.delete(id);
              send({ t: 'cancel', id, error: error.message });
            },
          );
          listens.set(id, off);
          return;
        }
        case 'unlisten': {
          listens.get(message.id)?.();
          listens.delete(message.id);
          return;
        }
        case 'ping': {
          // After the first reports of earlier listens, which the engine makes on a later turn.
          const { id } = message;
          setImmediate(() => send({ t: 'pong', id }));
          return;
        }
        default:
          throw new BadMessage('unknown message');
      }
    };

    socket.on('message', (data, isBinary) => {
      if (isBinary) {
        socket.close(1003, 'text only');
        return;
      }
      try {
        handle(JSON.parse(String(data)) as ClientMessage);
      } catch (error) {
        // A client that does not speak the protocol is let go; database refusals are answered above.
        socket.close(1008, error instanceof BadMessage ? error.message : 'bad message');
      }
    });
    socket.on('close', () => {
      listens.forEach((off) => off());
      listens.clear();
      if (session?.socket === socket) session.socket = null;
    });
  });

  return {
    db,
    dropConnections() {
      wss.clients.forEach((client) => client.terminate());
    },
    refuseConnections(refuse) {
      refusing = refuse;
    },
    connectionCount() {
      return wss.clients.size;
    },
    handleUpgrade(req, socket, head) {
      const path = (req.url ?? '').split('?')[0];
      if (path !== REALTIME_PATH) return false;
      if (refusing) {
        socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
        return true;
      }
      wss.handleUpgrade(req, socket, head, (client) => wss.emit('connection', client, req));
      return true;
    },
    close() {
      wss.clients.forEach((client) => client.terminate());
      wss.close();
    },
  };
}

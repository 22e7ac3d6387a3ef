/**
 * The realtime database as the Firebase JS SDK speaks to it: its WebSocket protocol at /.ws, over
 * the stand-in's one shared tree (every namespace is served from it). Spoken: the handshake,
 * stats, auth and unauth, listen and unlisten (ordered by key or by a child, limited to the
 * first or last n), put, merge and get. Writes need a signed-in identity; reads too, except under
 * "chat/", which a fan reads before signing in (database.rules.json holds the same rules).
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { MemoryDatabase } from '../../src/platform/realtimeDb/engine/MemoryDatabase';
import { queryIdOf, type QuerySpec } from '../../src/platform/realtimeDb/engine/order';
import { Snapshot } from '../../src/platform/realtimeDb/engine/snapshot';
import { parsePath } from '../../src/platform/realtimeDb/engine/tree';
import type { IdClaims } from './tokens';

export const SDK_SOCKET_PATH = '/.ws';

const MAX_MESSAGE_BYTES = 16 * 1024 * 1024;
/** Frames of one message that the client split; its own frames are at most 16384 characters. */
const MAX_FRAMES = 2000;
const MAX_LISTENS = 1000;

export interface RealtimeSdkServer {
  connectionCount(): number;
  /** Cuts every open connection, as a network drop would. */
  dropConnections(): void;
  /** While true, new connections are turned away (the network stays down). */
  refuseConnections(refuse: boolean): void;
  /** Serves an HTTP upgrade when it is for this service; false otherwise. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): void;
}

/** A request the protocol answers with a status other than "ok". */
class Refusal extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

const denied = () => new Refusal('permission_denied', 'Permission denied');

/** Who may read a path without signing in: the chat rooms, and nothing else. */
export function openToRead(path: readonly string[]): boolean {
  return path[0] === 'chat';
}

const QUERY_KEYS = new Set(['i', 'l', 'vf']);

/** The query of a listen or get; what the engine does not order or limit by is refused. */
export function parseQuery(raw: unknown): QuerySpec {
  if (raw === undefined || raw === null) return { orderBy: null, limit: null };
  if (typeof raw !== 'object' || Array.isArray(raw))
    throw new Refusal('invalid_query', 'bad query');
  const q = raw as Record<string, unknown>;
  const extra = Object.keys(q).filter((key) => !QUERY_KEYS.has(key));
  if (extra.length > 0) {
    throw new Refusal(
      'unsupported_query',
      `this database serves orderByKey, orderByChild, limitToFirst and limitToLast only (not ${extra.join(', ')})`,
    );
  }
  const spec: QuerySpec = { orderBy: null, limit: null };
  if (q.i !== undefined) {
    if (q.i === '.key') spec.orderBy = { kind: 'key' };
    else if (typeof q.i === 'string' && !q.i.startsWith('.')) {
      const path = parsePath(q.i, 'orderByChild');
      if (path.length === 0) throw new Refusal('invalid_query', 'empty child path');
      spec.orderBy = { kind: 'child', path };
    } else {
      throw new Refusal('unsupported_query', `this database does not order by ${String(q.i)}`);
    }
  }
  if (q.l !== undefined) {
    const count = q.l;
    if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) {
      throw new Refusal('invalid_query', 'the limit must be a positive whole number');
    }
    if (q.vf !== undefined && q.vf !== 'l' && q.vf !== 'r') {
      throw new Refusal('invalid_query', 'bad view side');
    }
    spec.limit = { kind: q.vf === 'r' ? 'last' : 'first', count };
  } else if (q.vf !== undefined) {
    throw new Refusal('invalid_query', 'a view side without a limit');
  }
  return spec;
}

function pathOf(raw: unknown): string[] {
  if (typeof raw !== 'string') throw new Refusal('invalid_path', 'the path must be text');
  try {
    return parsePath(raw, 'path');
  } catch (error) {
    throw new Refusal('invalid_path', (error as Error).message);
  }
}

const isQueryObject = (q: unknown) =>
  q !== null && typeof q === 'object' && Object.keys(q as object).length > 0;

const wirePath = (path: readonly string[]) => `/${path.join('/')}`;

interface Listen {
  path: string[];
  query: unknown;
  tag: number | undefined;
  off: () => void;
}

export function createRealtimeSdkServer(
  db: MemoryDatabase,
  identify: (token: unknown) => IdClaims | null,
): RealtimeSdkServer {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  let refusing = false;

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    let identity: IdClaims | null = null;
    const listens = new Map<string, Listen>();
    let frames: string[] | null = null;
    let framesLeft = 0;

    const send = (message: unknown) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
    };
    const respond = (r: number, status: string, d: unknown) =>
      send({ t: 'd', d: { r, b: { s: status, d } } });
    const controlError = (message: string) => send({ t: 'c', d: { t: 'e', d: message } });

    const signedIn = () => {
      if (identity && identity.exp <= Date.now() / 1000) identity = null;
      return identity !== null;
    };
    const checkRead = (path: string[]) => {
      if (!openToRead(path) && !signedIn()) throw denied();
    };
    const checkWrite = () => {
      if (!signedIn()) throw denied();
    };

    const listenKey = (path: string[], query: unknown) =>
      `${path.join('/')}|${JSON.stringify(query ?? {})}`;

    const stopListen = (key: string) => {
      listens.get(key)?.off();
      listens.delete(key);
    };

    /** Listens the identity no longer allows are revoked, as the hosted database does. */
    const revokeClosedListens = () => {
      for (const [key, listen] of listens) {
        if (openToRead(listen.path) || signedIn()) continue;
        stopListen(key);
        const b: Record<string, unknown> = { p: wirePath(listen.path) };
        // The SDK names a query by the list of its query objects; a plain reference by none.
        if (isQueryObject(listen.query)) b.q = [listen.query];
        if (listen.tag !== undefined) b.t = listen.tag;
        send({ t: 'd', d: { a: 'c', b } });
      }
    };

    const listen = (r: number, b: Record<string, unknown>) => {
      const path = pathOf(b.p);
      const spec = parseQuery(b.q);
      const tag = b.t;
      if (tag !== undefined && (typeof tag !== 'number' || !Number.isInteger(tag))) {
        throw new Refusal('invalid_query', 'bad tag');
      }
      checkRead(path);
      const key = listenKey(path, b.q);
      stopListen(key);
      if (listens.size >= MAX_LISTENS) throw new Refusal('too_many_listens', 'too many listens');
      let answered = false;
      const off = db.listen(
        path,
        queryIdOf(spec),
        spec,
        'value',
        (snapshot) => {
          // Each change of the query's result goes out whole; the first one before the answer,
          // so the SDK's first report already holds the data.
          const push: Record<string, unknown> = {
            p: wirePath(path),
            d: (snapshot as Snapshot).view().value,
          };
          if (tag !== undefined) push.t = tag;
          send({ t: 'd', d: { a: 'd', b: push } });
          if (!answered) {
            answered = true;
            respond(r, 'ok', {});
          }
        },
        (error) => {
          listens.delete(key);
          if (!answered) {
            answered = true;
            respond(r, 'unavailable', error.message);
          }
        },
      );
      listens.set(key, { path, query: b.q, tag: tag as number | undefined, off });
    };

    const write = (r: number, changes: [string[], unknown][]) => {
      checkWrite();
      let result: Promise<void>;
      try {
        // Listeners hear the write (and are sent its data) before the answer goes out.
        result = db.write(changes);
      } catch (error) {
        throw new Refusal('invalid_data', (error as Error).message);
      }
      result.then(
        () => respond(r, 'ok', ''),
        (error: Error) => respond(r, 'unavailable', error.message),
      );
    };

    const actions: Record<string, (r: number, b: Record<string, unknown>) => void> = {
      s: (r) => respond(r, 'ok', ''),
      auth: (r, b) => auth(r, b),
      gauth: (r, b) => auth(r, b),
      unauth: (r) => {
        identity = null;
        respond(r, 'ok', '');
        revokeClosedListens();
      },
      q: listen,
      n: (r, b) => {
        stopListen(listenKey(pathOf(b.p), b.q));
        respond(r, 'ok', '');
      },
      p: (r, b) => {
        if (b.d === undefined) throw new Refusal('invalid_data', 'no data');
        // A put with a hash is a transaction's: applying it unchecked would report a lost race as won.
        if (b.h !== undefined) throw new Refusal('unsupported', 'transactions are not served');
        write(r, [[pathOf(b.p), b.d]]);
      },
      m: (r, b) => {
        const base = pathOf(b.p);
        if (b.d === null || typeof b.d !== 'object' || Array.isArray(b.d)) {
          throw new Refusal('invalid_data', 'a merge takes an object of paths');
        }
        const changes = Object.entries(b.d as Record<string, unknown>).map(
          ([child, value]): [string[], unknown] => [[...base, ...pathOf(child)], value],
        );
        if (changes.length === 0) {
          checkWrite();
          respond(r, 'ok', '');
          return;
        }
        write(r, changes);
      },
      g: (r, b) => {
        const path = pathOf(b.p);
        const spec = parseQuery(b.q);
        checkRead(path);
        respond(r, 'ok', db.viewAt(path, spec).value);
      },
    };

    function auth(r: number, b: Record<string, unknown>) {
      const claims = identify(b.cred);
      identity = claims;
      if (claims) {
        respond(r, 'ok', {
          auth: { uid: claims.uid, provider: claims.provider },
          expires: claims.exp,
        });
      } else {
        respond(r, 'invalid_token', 'the token was not issued by this sign-in service');
        revokeClosedListens();
      }
    }

    const handle = (text: string) => {
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        controlError('a message that is no JSON');
        return;
      }
      const m = message as { t?: unknown; d?: { r?: unknown; a?: unknown; b?: unknown } };
      if (
        m === null ||
        typeof m !== 'object' ||
        m.t !== 'd' ||
        m.d === null ||
        typeof m.d !== 'object'
      ) {
        // Control messages from a client carry nothing this server acts on.
        if (m?.t !== 'c') controlError('unknown message');
        return;
      }
      const { r, a, b } = m.d;
      if (typeof r !== 'number' || !Number.isInteger(r)) {
        controlError('a request without its number');
        return;
      }
      const body =
        b !== null && typeof b === 'object' && !Array.isArray(b)
          ? (b as Record<string, unknown>)
          : {};
      const action = typeof a === 'string' && Object.hasOwn(actions, a) ? actions[a] : undefined;
      try {
        if (!action)
          throw new Refusal(
            'unknown_action',
            `this database does not serve "${String(a).slice(0, 20)}"`,
          );
        action(r, body);
      } catch (error) {
        if (error instanceof Refusal) respond(r, error.status, error.message);
        else respond(r, 'internal_error', 'internal error');
      }
    };

    socket.on('message', (data, isBinary) => {
      if (isBinary) {
        controlError('text frames only');
        return;
      }
      const text = String(data);
      if (frames !== null) {
        frames.push(text);
        framesLeft -= 1;
        if (framesLeft === 0) {
          const whole = frames.join('');
          frames = null;
          handle(whole);
        }
        return;
      }
      // A short number announces a message split into that many frames; "0" keeps the line alive.
      if (text.length <= 6 && /^\d+$/.test(text)) {
        const count = Number(text);
        if (count === 0) return;
        if (count > MAX_FRAMES) {
          controlError('too many frames');
          return;
        }
        frames = [];
        framesLeft = count;
        return;
      }
      handle(text);
    });
    socket.on('close', () => {
      for (const key of [...listens.keys()]) stopListen(key);
    });
    socket.on('error', () => socket.terminate());

    send({
      t: 'c',
      d: {
        t: 'h',
        d: {
          ts: Date.now(),
          v: '5',
          h: req.headers.host ?? '127.0.0.1',
          s: randomBytes(12).toString('base64url'),
        },
      },
    });
  });

  return {
    connectionCount: () => wss.clients.size,
    dropConnections() {
      wss.clients.forEach((client) => client.terminate());
    },
    refuseConnections(refuse) {
      refusing = refuse;
    },
    handleUpgrade(req, socket, head) {
      if ((req.url ?? '').split('?')[0] !== SDK_SOCKET_PATH) return false;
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

/**
 * The hosted document database of the forum, played for every client of one stand-in: the app's
 * own engine (the one its tests run in memory) behind a WebSocket at /documents. The data lives
 * for the run. Each connection may write, read and listen; a write's id is remembered, so a write
 * sent again after a dropped connection is answered without being applied twice.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { DocumentEngine } from '../../src/platform/documentDb/engine';
import {
  MAX_MESSAGE_BYTES,
  parseClientMessage,
  parseTarget,
  parseWrite,
  toWireError,
  toWireResult,
  type ServerMessage,
  type WireError,
} from '../../src/platform/documentDb/protocol';

export const DOCUMENTS_PATH = '/documents';

/** Ids of applied writes kept for answering repeats; the oldest are forgotten first. */
const REMEMBERED_WRITES = 20000;
const MAX_LISTENS_PER_CONNECTION = 500;

export interface DocumentStandin {
  /** The shared documents; tests read and write them directly. */
  readonly db: DocumentEngine;
  connectionCount(): number;
  /** Writes applied (repeats not counted). */
  readonly appliedWrites: number;
  /** Closes every open connection, as a network drop would. */
  dropConnections(): void;
  /** The next write is applied, then its connection drops before the answer goes out. */
  dropAfterNextWrite(): void;
  /** Serves an HTTP upgrade when it is for this service; false otherwise. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): void;
}

export function createDocumentStandin(): DocumentStandin {
  const engine = new DocumentEngine();
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const answered = new Map<string, WireError | null>();
  const sockets = new Set<WebSocket>();
  let applied = 0;
  let dropAfterWrite = false;

  const remember = (id: string, error: WireError | null) => {
    answered.set(id, error);
    if (answered.size > REMEMBERED_WRITES) {
      const oldest = answered.keys().next().value;
      if (oldest !== undefined) answered.delete(oldest);
    }
  };

  wss.on('connection', (ws: WebSocket) => {
    sockets.add(ws);
    const listens = new Map<string, () => void>();
    const send = (message: ServerMessage) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };

    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let message;
      try {
        message = parseClientMessage(data.toString());
      } catch {
        return;
      }
      const { id } = message;
      switch (message.t) {
        case 'write': {
          if (answered.has(id)) {
            const error = answered.get(id);
            send(error ? { t: 'written', id, error } : { t: 'written', id });
            return;
          }
          let error: WireError | null = null;
          try {
            engine.commit(parseWrite(message.write));
            applied += 1;
          } catch (e) {
            error = toWireError(e);
          }
          remember(id, error);
          if (dropAfterWrite && error === null) {
            dropAfterWrite = false;
            ws.terminate();
            return;
          }
          send(error ? { t: 'written', id, error } : { t: 'written', id });
          return;
        }
        case 'read':
          try {
            send({
              t: 'result',
              id,
              result: toWireResult(engine.read(parseTarget(message.target))),
            });
          } catch (e) {
            send({ t: 'result', id, error: toWireError(e) });
          }
          return;
        case 'listen': {
          listens.get(id)?.();
          listens.delete(id);
          if (listens.size >= MAX_LISTENS_PER_CONNECTION) {
            send({
              t: 'listenError',
              id,
              error: { code: 'invalid-argument', message: 'too many listeners' },
            });
            return;
          }
          try {
            const watch = engine.watch(parseTarget(message.target), (result) =>
              send({ t: 'snapshot', id, result: toWireResult(result) }),
            );
            listens.set(id, watch.stop);
            send({ t: 'snapshot', id, result: toWireResult(watch.initial) });
          } catch (e) {
            send({ t: 'listenError', id, error: toWireError(e) });
          }
          return;
        }
        case 'unlisten':
          listens.get(id)?.();
          listens.delete(id);
          return;
      }
    });

    ws.on('close', () => {
      sockets.delete(ws);
      for (const stop of listens.values()) stop();
      listens.clear();
    });
    ws.on('error', () => ws.terminate());
  });

  return {
    db: engine,
    connectionCount: () => sockets.size,
    get appliedWrites() {
      return applied;
    },
    dropConnections() {
      for (const ws of sockets) ws.terminate();
    },
    dropAfterNextWrite() {
      dropAfterWrite = true;
    },
    handleUpgrade(req, socket, head) {
      if ((req.url ?? '').split('?')[0] !== DOCUMENTS_PATH) return false;
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
      return true;
    },
    close() {
      for (const ws of sockets) ws.terminate();
      wss.close();
    },
  };
}

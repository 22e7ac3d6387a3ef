/**
 * The wire between the app's database client and the stand-in server: JSON
 * messages over one WebSocket. Every write and read carries an id chosen by
 * the client; the server answers each id once and remembers the ids of the
 * writes it applied, so a write sent again after a dropped connection is
 * answered without being applied twice.
 *
 *   client → server  {t:"write", id, write} {t:"read", id, target}
 *                    {t:"listen", id, target} {t:"unlisten", id}
 *   server → client  {t:"written", id, error?} {t:"result", id, result?, error?}
 *                    {t:"snapshot", id, result} {t:"listenError", id, error}
 *
 * Plain TypeScript with relative imports only (the stand-in runs it under Node).
 */
import type { OrderClause, QuerySpec, StoredDoc, Target, TargetResult, Write } from './engine';
import { collectionPath, documentPath } from './paths';
import {
  decodeMap,
  decodeStoredMap,
  DocumentDbError,
  encodeMap,
  invalid,
  isPlainObject,
  type DocumentDbErrorCode,
  type StoredMap,
  type WireMap,
} from './values';

export type WireTarget =
  | { kind: 'doc'; path: string }
  | { kind: 'query'; query: { collection: string; orderBy: OrderClause[] } };

export interface WireDoc {
  path: string;
  fields: WireMap;
}

export type WireResult = { kind: 'doc'; doc: WireDoc | null } | { kind: 'query'; docs: WireDoc[] };

export interface WireWrite {
  kind: 'set' | 'update';
  path: string;
  fields: WireMap;
}

export interface WireError {
  code: DocumentDbErrorCode;
  message: string;
}

export type ClientMessage =
  | { t: 'write'; id: string; write: WireWrite }
  | { t: 'read'; id: string; target: WireTarget }
  | { t: 'listen'; id: string; target: WireTarget }
  | { t: 'unlisten'; id: string };

export type ServerMessage =
  | { t: 'written'; id: string; error?: WireError }
  | { t: 'result'; id: string; result?: WireResult; error?: WireError }
  | { t: 'snapshot'; id: string; result: WireResult }
  | { t: 'listenError'; id: string; error: WireError };

/** The largest message either side accepts: one 1 MiB document and its wrapping. */
export const MAX_MESSAGE_BYTES = 2 * 1024 * 1024;

const MESSAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const ERROR_CODES: readonly DocumentDbErrorCode[] = [
  'invalid-argument',
  'not-found',
  'unavailable',
  'deadline-exceeded',
  'internal',
  'permission-denied',
];

export function isMessageId(value: unknown): value is string {
  return typeof value === 'string' && MESSAGE_ID.test(value);
}

export function toWireError(error: unknown): WireError {
  if (error instanceof DocumentDbError) return { code: error.code, message: error.message };
  return { code: 'internal', message: 'internal error' };
}

export function fromWireError(error: unknown): DocumentDbError {
  if (isPlainObject(error) && ERROR_CODES.includes(error.code as DocumentDbErrorCode)) {
    return new DocumentDbError(
      error.code as DocumentDbErrorCode,
      typeof error.message === 'string' ? error.message : String(error.code),
    );
  }
  return new DocumentDbError('internal', 'malformed error');
}

// ---- Targets ----

export function parseTarget(value: unknown): Target {
  if (!isPlainObject(value)) throw invalid('target: not a record');
  if (value.kind === 'doc') {
    return { kind: 'doc', path: documentPath(value.path, 'target').join('/') };
  }
  if (value.kind !== 'query' || !isPlainObject(value.query)) throw invalid('target: bad kind');
  const q = value.query;
  const collection = collectionPath(q.collection, 'target').join('/');
  if (!Array.isArray(q.orderBy) || q.orderBy.length > 10) throw invalid('target: bad orderBy');
  const orderBy = q.orderBy.map((c: unknown) => {
    if (!isPlainObject(c) || typeof c.field !== 'string') throw invalid('target: bad orderBy');
    if (c.direction !== 'asc' && c.direction !== 'desc') throw invalid('target: bad direction');
    return { field: c.field, direction: c.direction } as OrderClause;
  });
  const query: QuerySpec = { collection, orderBy };
  return { kind: 'query', query };
}

// ---- Writes ----

export function parseWrite(value: unknown): Write {
  if (!isPlainObject(value)) throw invalid('write: not a record');
  const path = documentPath(value.path, 'write').join('/');
  if (value.kind === 'set') return { kind: 'set', path, fields: decodeMap(value.fields, 'set') };
  if (value.kind === 'update') {
    return { kind: 'update', path, fields: decodeMap(value.fields, 'update') };
  }
  throw invalid('write: bad kind');
}

// ---- Results ----

function wireDoc(doc: StoredDoc): WireDoc {
  return { path: doc.path, fields: encodeMap(doc.fields) };
}

export function toWireResult(result: TargetResult): WireResult {
  return result.kind === 'doc'
    ? { kind: 'doc', doc: result.doc ? wireDoc(result.doc) : null }
    : { kind: 'query', docs: result.docs.map(wireDoc) };
}

export interface ReadDoc {
  path: string;
  id: string;
  fields: StoredMap;
}

function readDoc(value: unknown): ReadDoc {
  if (!isPlainObject(value)) throw invalid('result: bad document');
  const segments = documentPath(value.path, 'result');
  return {
    path: segments.join('/'),
    id: segments[segments.length - 1],
    fields: decodeStoredMap(value.fields, 'result'),
  };
}

export type ReadResult = { kind: 'doc'; doc: ReadDoc | null } | { kind: 'query'; docs: ReadDoc[] };

/** Reads a result from the wire strictly; anything else is refused. */
export function parseResult(value: unknown): ReadResult {
  if (!isPlainObject(value)) throw invalid('result: not a record');
  if (value.kind === 'doc') {
    return { kind: 'doc', doc: value.doc === null ? null : readDoc(value.doc) };
  }
  if (value.kind === 'query' && Array.isArray(value.docs)) {
    return { kind: 'query', docs: value.docs.map(readDoc) };
  }
  throw invalid('result: bad kind');
}

// ---- Messages ----

export function parseClientMessage(text: string): ClientMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw invalid('message: not JSON');
  }
  if (!isPlainObject(value) || !isMessageId(value.id)) throw invalid('message: no id');
  switch (value.t) {
    case 'write':
    case 'read':
    case 'listen':
    case 'unlisten':
      return value as ClientMessage;
    default:
      throw invalid('message: unknown type');
  }
}

export function parseServerMessage(text: string): ServerMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(value) || !isMessageId(value.id)) return null;
  switch (value.t) {
    case 'written':
    case 'result':
    case 'snapshot':
    case 'listenError':
      return value as ServerMessage;
    default:
      return null;
  }
}

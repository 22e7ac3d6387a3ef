/**
 * The wire form of the in-memory document database's messages: writes,
 * targets and results as JSON, read back strictly, so the app's tests see
 * copies and refusals as a remote database would give them.
 *
 * Plain TypeScript with relative imports only.
 */
import type { OrderClause, QuerySpec, StoredDoc, Target, TargetResult, Write } from './engine';
import { collectionPath, documentPath } from './paths';
import {
  decodeMap,
  decodeStoredMap,
  encodeMap,
  invalid,
  isPlainObject,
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

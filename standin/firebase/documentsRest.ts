/**
 * The document database as the Firebase lite SDK calls it: documents:commit, documents:batchGet
 * and documents:runQuery of the REST API, with values in their proto3 JSON forms, over the
 * stand-in's one shared engine (every project and database id is served from it). Writes need a
 * signed-in identity (an ID token in the Authorization header); reads too, except under
 * "Forum", which a fan reads before signing in (firestore.rules holds the same rules).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DocumentEngine, OrderClause, StoredDoc } from '../../src/platform/documentDb/engine';
import { collectionPath, documentPath } from '../../src/platform/documentDb/paths';
import {
  checkFieldName,
  DocumentDbError,
  encodeMap,
  isPlainObject,
  resolveMarkers,
  ServerTimestampMarker,
  Timestamp,
  type InputMap,
  type InputValue,
  type StoredMap,
  type StoredValue,
} from '../../src/platform/documentDb/values';
import type { IdClaims } from './tokens';

const PREFIX = '/v1/projects/';
const MAX_BODY_BYTES = 11 * 1024 * 1024;
const MAX_DOCUMENT_BYTES = 1_048_576;
const MAX_WRITES = 500;
const MAX_DEPTH = 20;

const HTTP_STATUS: Record<string, number> = {
  INVALID_ARGUMENT: 400,
  FAILED_PRECONDITION: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  PAYLOAD_TOO_LARGE: 413,
  INTERNAL: 500,
  UNIMPLEMENTED: 501,
};

class RestFault extends Error {
  constructor(
    readonly status: keyof typeof HTTP_STATUS,
    message: string,
  ) {
    super(message);
  }
}
const invalid = (message: string) => new RestFault('INVALID_ARGUMENT', message);
const unsupported = (what: string) =>
  new RestFault('UNIMPLEMENTED', `this database does not serve ${what}`);

function sendFault(reply: FastifyReply, fault: RestFault) {
  const code = HTTP_STATUS[fault.status];
  return reply.code(code).send({
    error: {
      code,
      message: fault.message,
      status: fault.status === 'PAYLOAD_TOO_LARGE' ? 'INVALID_ARGUMENT' : fault.status,
    },
  });
}

/** Who may read without signing in: the forum, and nothing else. */
export function openToRead(path: readonly string[]): boolean {
  return path[0] === 'Forum';
}

// ---- Values ----

const TIMESTAMP = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:\d{2})$/;

function parseTimestamp(text: unknown): Timestamp {
  const match = typeof text === 'string' ? TIMESTAMP.exec(text) : null;
  const millis = match ? Date.parse(`${match[1]}${match[3]}`) : NaN;
  if (!match || Number.isNaN(millis)) throw invalid(`bad timestampValue ${JSON.stringify(text)}`);
  try {
    return new Timestamp(millis / 1000, Number((match[2] ?? '').padEnd(9, '0')));
  } catch (error) {
    throw invalid((error as Error).message);
  }
}

function formatTimestamp(time: Timestamp): string {
  const whole = new Date(time.seconds * 1000).toISOString().slice(0, 19);
  return `${whole}.${String(time.nanoseconds).padStart(9, '0')}Z`;
}

function decodeNumber(kind: 'integerValue' | 'doubleValue', body: unknown): number {
  if (kind === 'integerValue') {
    const text = typeof body === 'number' ? String(body) : body;
    if (typeof text !== 'string' || !/^-?\d{1,20}$/.test(text)) throw invalid('bad integerValue');
    const n = Number(text);
    // Held as a JS number: beyond 2^53 it would silently change.
    if (!Number.isSafeInteger(n)) throw invalid(`integerValue ${text} is out of the range served`);
    return n;
  }
  if (typeof body === 'number') return body;
  if (body === 'NaN') return NaN;
  if (body === 'Infinity') return Infinity;
  if (body === '-Infinity') return -Infinity;
  throw invalid('bad doubleValue');
}

export function decodeValue(raw: unknown, depth = 0): InputValue {
  if (depth > MAX_DEPTH) throw invalid('value nested too deeply');
  if (!isPlainObject(raw) || Object.keys(raw).length !== 1) throw invalid('a value has one kind');
  const [kind, body] = Object.entries(raw)[0];
  switch (kind) {
    case 'nullValue':
      return null;
    case 'booleanValue':
      if (typeof body !== 'boolean') throw invalid('bad booleanValue');
      return body;
    case 'integerValue':
    case 'doubleValue':
      return decodeNumber(kind, body);
    case 'timestampValue':
      return parseTimestamp(body);
    case 'stringValue':
      if (typeof body !== 'string') throw invalid('bad stringValue');
      return body;
    case 'arrayValue': {
      const values = isPlainObject(body) ? (body.values ?? []) : null;
      if (!Array.isArray(values)) throw invalid('bad arrayValue');
      return Object.freeze(
        values.map((item) => {
          if (isPlainObject(item) && 'arrayValue' in item)
            throw invalid('a list may not hold a list');
          return decodeValue(item, depth + 1);
        }),
      );
    }
    case 'mapValue':
      if (!isPlainObject(body)) throw invalid('bad mapValue');
      return decodeFields(body.fields ?? {}, depth + 1);
    case 'bytesValue':
    case 'referenceValue':
    case 'geoPointValue':
      throw unsupported(kind);
    default:
      throw invalid(`unknown value kind ${kind.slice(0, 40)}`);
  }
}

function decodeFields(raw: unknown, depth = 0): InputMap {
  if (!isPlainObject(raw)) throw invalid('fields must be a map');
  const out: Record<string, InputValue> = {};
  for (const [name, value] of Object.entries(raw)) {
    checkFieldName(name, 'fields');
    out[name] = decodeValue(value, depth);
  }
  return Object.freeze(out);
}

export function encodeValue(value: StoredValue): Record<string, unknown> {
  if (value === null) return { nullValue: 'NULL_VALUE' };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return { integerValue: String(value === 0 ? 0 : value) };
    if (Number.isNaN(value)) return { doubleValue: 'NaN' };
    if (!Number.isFinite(value)) return { doubleValue: value > 0 ? 'Infinity' : '-Infinity' };
    return { doubleValue: value };
  }
  if (value instanceof Timestamp) return { timestampValue: formatTimestamp(value) };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  return { mapValue: { fields: encodeFields(value as StoredMap) } };
}

function encodeFields(map: StoredMap): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(map)) out[name] = encodeValue(value);
  return out;
}

/** "a.b", "`a.b`.c": the names of a field path; back-quoted names may hold any character. */
export function parseFieldPath(raw: unknown): string[] {
  if (typeof raw !== 'string' || raw === '') throw invalid('empty field path');
  const names: string[] = [];
  let i = 0;
  while (i <= raw.length) {
    let name = '';
    if (raw[i] === '`') {
      i += 1;
      while (i < raw.length && raw[i] !== '`') {
        if (raw[i] === '\\' && i + 1 < raw.length) i += 1;
        name += raw[i];
        i += 1;
      }
      if (raw[i] !== '`') throw invalid(`unclosed quote in field path ${raw.slice(0, 80)}`);
      i += 1;
    } else {
      while (i < raw.length && raw[i] !== '.') {
        name += raw[i];
        i += 1;
      }
      if (!/^[A-Za-z_][A-Za-z_0-9]*$/.test(name))
        throw invalid(`bad field path ${raw.slice(0, 80)}`);
    }
    checkFieldName(name, 'field path');
    names.push(name);
    if (i === raw.length) break;
    if (raw[i] !== '.') throw invalid(`bad field path ${raw.slice(0, 80)}`);
    i += 1;
    if (i === raw.length) throw invalid(`bad field path ${raw.slice(0, 80)}`);
  }
  return names;
}

function valueAt(map: InputMap, names: readonly string[]): InputValue | undefined {
  let current: InputValue | undefined = map;
  for (const name of names) {
    if (!isPlainObject(current)) return undefined;
    current = (current as InputMap)[name];
  }
  return current;
}

/** The map with `value` at the path (undefined removes the field); maps on the way are made. */
function withValue(
  map: InputMap,
  names: readonly string[],
  value: InputValue | undefined,
): InputMap {
  const [head, ...rest] = names;
  const out: Record<string, InputValue> = { ...map };
  if (rest.length === 0) {
    if (value === undefined) delete out[head];
    else out[head] = value;
  } else {
    const inner = out[head];
    const base = isPlainObject(inner) ? (inner as InputMap) : {};
    if (value === undefined && !isPlainObject(inner)) return map;
    out[head] = withValue(base, rest, value);
  }
  return Object.freeze(out);
}

// ---- Requests ----

interface Route {
  /** "projects/<p>/databases/<d>/documents" */
  root: string;
  /** The segments after the root, before the method. */
  parent: string[];
  method: string;
}

function routeOf(url: string): Route {
  const path = url.split('?')[0].slice(1);
  const match = /^v1\/(projects\/[^/]+\/databases\/[^/]+\/documents)(\/[^:]*)?:([A-Za-z]+)$/.exec(
    path,
  );
  if (!match) throw new RestFault('NOT_FOUND', 'no such method');
  let parent: string[] = [];
  try {
    parent = match[2] ? decodeURIComponent(match[2]).slice(1).split('/') : [];
  } catch {
    throw invalid('bad path');
  }
  return { root: decodeURIComponent(match[1]), parent, method: match[3] };
}

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  let body = req.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      throw invalid('the body is no JSON');
    }
  }
  if (!isPlainObject(body)) throw invalid('the body must be a JSON object');
  return body;
}

function guard<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof DocumentDbError) {
      throw new RestFault(
        error.code === 'not-found' ? 'NOT_FOUND' : 'INVALID_ARGUMENT',
        error.message,
      );
    }
    throw error;
  }
}

interface Times {
  createTime: Timestamp;
  updateTime: Timestamp;
}

export interface DocumentsRest {
  routes(app: FastifyInstance): void;
}

export function createDocumentsRest(
  engine: DocumentEngine,
  identify: (token: unknown) => IdClaims | null,
): DocumentsRest {
  const times = new Map<string, Times>();
  /** For documents written by other means, which carry no times of their own. */
  const started = Timestamp.fromMillis(Date.now());
  let lastTime = started;

  /** Rising times for the writes: a microsecond apart within the same millisecond. */
  const nextTime = () => {
    const now = Timestamp.fromMillis(Date.now());
    if (now.compareTo(lastTime) > 0) lastTime = now;
    else if (lastTime.nanoseconds + 1000 < 1e9) {
      lastTime = new Timestamp(lastTime.seconds, lastTime.nanoseconds + 1000);
    } else lastTime = new Timestamp(lastTime.seconds + 1, 0);
    return lastTime;
  };

  const stored = (path: string): StoredDoc | null => {
    const result = engine.read({ kind: 'doc', path });
    return result.kind === 'doc' ? result.doc : null;
  };

  const documentJson = (root: string, doc: StoredDoc) => {
    const t = times.get(doc.path) ?? { createTime: started, updateTime: started };
    return {
      name: `${root}/${doc.path}`,
      fields: encodeFields(doc.fields),
      createTime: formatTimestamp(t.createTime),
      updateTime: formatTimestamp(t.updateTime),
    };
  };

  const pathOfName = (root: string, name: unknown): string => {
    if (typeof name !== 'string' || !name.startsWith(`${root}/`)) {
      throw invalid(`a document name must lie under ${root}`);
    }
    return guard(() => documentPath(name.slice(root.length + 1), 'name')).join('/');
  };

  /** Who is asking: undefined when no token came, null when it came and is not one of ours. */
  const caller = (req: FastifyRequest): IdClaims | null | undefined => {
    const header = req.headers.authorization;
    if (header === undefined) return undefined;
    const token = /^Bearer (.+)$/.exec(header)?.[1];
    const claims = identify(token);
    if (!claims)
      throw new RestFault('UNAUTHENTICATED', 'the token was not issued by this sign-in service');
    return claims;
  };

  const checkRead = (who: IdClaims | null | undefined, path: string[]) => {
    if (!who && !openToRead(path))
      throw new RestFault('PERMISSION_DENIED', 'Missing or insufficient permissions.');
  };

  function commit(root: string, body: Record<string, unknown>, who: IdClaims | null | undefined) {
    if (!who) throw new RestFault('PERMISSION_DENIED', 'Missing or insufficient permissions.');
    const writes = body.writes ?? [];
    if (!Array.isArray(writes) || writes.length > MAX_WRITES) throw invalid('bad writes');
    // Every write is worked out before any is applied, so that a refused one leaves nothing.
    const next = new Map<string, InputMap>();
    const plans: { path: string; transforms: string[][] }[] = [];
    const current = (path: string): InputMap | null =>
      next.get(path) ?? stored(path)?.fields ?? null;
    for (const raw of writes) {
      if (!isPlainObject(raw)) throw invalid('a write must be an object');
      if ('delete' in raw) throw unsupported('deletes');
      if (!isPlainObject(raw.update))
        throw unsupported(`the write ${Object.keys(raw).join(', ').slice(0, 60)}`);
      const path = pathOfName(root, raw.update.name);
      const { fields: rawFields } = raw.update;
      const given = guard(() => decodeFields(rawFields ?? {}));
      const before = current(path);
      const precondition = raw.currentDocument;
      if (precondition !== undefined) {
        if (!isPlainObject(precondition) || typeof precondition.exists !== 'boolean') {
          throw unsupported('this precondition');
        }
        if (precondition.exists && before === null)
          throw new RestFault('NOT_FOUND', `no document to update: ${path}`);
        if (!precondition.exists && before !== null)
          throw new RestFault('ALREADY_EXISTS', `the document already exists: ${path}`);
      }
      let fields: InputMap;
      if (raw.updateMask === undefined) {
        fields = given;
      } else {
        const mask = isPlainObject(raw.updateMask) ? (raw.updateMask.fieldPaths ?? []) : null;
        if (!Array.isArray(mask)) throw invalid('bad updateMask');
        fields = before ?? {};
        for (const fieldPath of mask) {
          const names = guard(() => parseFieldPath(fieldPath));
          fields = withValue(fields, names, valueAt(given, names));
        }
      }
      const transforms: string[][] = [];
      const rawTransforms = raw.updateTransforms ?? [];
      if (!Array.isArray(rawTransforms)) throw invalid('bad updateTransforms');
      for (const transform of rawTransforms) {
        if (!isPlainObject(transform) || transform.setToServerValue !== 'REQUEST_TIME') {
          throw unsupported('transforms other than the server time stamp');
        }
        const names = guard(() => parseFieldPath(transform.fieldPath));
        fields = withValue(fields, names, ServerTimestampMarker.instance);
        transforms.push(names);
      }
      const size = JSON.stringify(encodeMap(resolveMarkers(fields, started) as StoredMap)).length;
      if (size > MAX_DOCUMENT_BYTES) throw invalid(`the document is larger than 1 MiB: ${path}`);
      next.set(path, fields);
      plans.push({ path, transforms });
    }
    const writeResults = plans.map(({ path, transforms }) => {
      guard(() => engine.commit({ kind: 'set', path, fields: next.get(path) as InputMap }));
      const time = nextTime();
      const known = times.get(path);
      times.set(path, { createTime: known?.createTime ?? time, updateTime: time });
      const doc = stored(path);
      return {
        updateTime: formatTimestamp(time),
        transformResults: transforms.map((names) => {
          const value = doc ? valueAt(doc.fields, names) : undefined;
          return encodeValue((value ?? null) as StoredValue);
        }),
      };
    });
    return { writeResults, commitTime: formatTimestamp(nextTime()) };
  }

  function batchGet(root: string, body: Record<string, unknown>, who: IdClaims | null | undefined) {
    const names = body.documents;
    if (!Array.isArray(names) || names.length > 1000) throw invalid('bad documents');
    if (body.transaction !== undefined || body.newTransaction !== undefined)
      throw unsupported('transactions');
    const readTime = formatTimestamp(Timestamp.fromMillis(Date.now()));
    const paths = names.map((name) => pathOfName(root, name));
    paths.forEach((path) => checkRead(who, path.split('/')));
    return paths.map((path) => {
      const doc = stored(path);
      return doc
        ? { found: documentJson(root, doc), readTime }
        : { missing: `${root}/${path}`, readTime };
    });
  }

  function runQuery(
    root: string,
    parent: string[],
    body: Record<string, unknown>,
    who: IdClaims | null | undefined,
  ) {
    const query = body.structuredQuery;
    if (!isPlainObject(query)) throw invalid('no structuredQuery');
    if (Object.keys(body).some((key) => key !== 'structuredQuery')) {
      throw unsupported('transactions or reads at a past time');
    }
    const known = new Set(['from', 'orderBy', 'limit']);
    const extra = Object.keys(query).filter((key) => !known.has(key));
    if (extra.length > 0) throw unsupported(`queries with ${extra.join(', ').slice(0, 60)}`);
    const from = query.from;
    if (!Array.isArray(from) || from.length !== 1 || !isPlainObject(from[0]))
      throw invalid('one collection to query');
    if (from[0].allDescendants) throw unsupported('collection group queries');
    const collection = guard(() =>
      collectionPath([...parent, from[0].collectionId].join('/'), 'from'),
    );
    checkRead(who, collection);
    const rawOrder = query.orderBy ?? [];
    if (!Array.isArray(rawOrder)) throw invalid('bad orderBy');
    const clauses: OrderClause[] = rawOrder.map((clause) => {
      if (!isPlainObject(clause) || !isPlainObject(clause.field)) throw invalid('bad orderBy');
      const direction = clause.direction === 'DESCENDING' ? 'desc' : 'asc';
      if (
        clause.direction !== undefined &&
        clause.direction !== 'ASCENDING' &&
        clause.direction !== 'DESCENDING'
      ) {
        throw invalid('bad direction');
      }
      const field = clause.field.fieldPath;
      if (field === '__name__') return { field, direction };
      const names = guard(() => parseFieldPath(field));
      // The engine reads order fields as dotted paths.
      if (names.some((name) => name.includes('.')))
        throw unsupported('order fields with a dot in a name');
      return { field: names.join('.'), direction };
    });
    // The engine breaks ties by id in the direction of the last order, as the SDK's closing
    // "__name__" order asks; a name order of its own the engine does not serve.
    const last = clauses[clauses.length - 1];
    if (last?.field === '__name__') {
      clauses.pop();
      const tie = clauses[clauses.length - 1]?.direction ?? 'asc';
      if (last.direction !== tie) throw unsupported('this order by document id');
    }
    if (clauses.some((c) => c.field === '__name__')) throw unsupported('this order by document id');
    let limit: number | undefined;
    if (query.limit !== undefined) {
      const raw = isPlainObject(query.limit) ? query.limit.value : query.limit;
      if (typeof raw !== 'number' || !Number.isInteger(raw) || raw < 0) throw invalid('bad limit');
      limit = raw;
    }
    const result = guard(() =>
      engine.read({ kind: 'query', query: { collection: collection.join('/'), orderBy: clauses } }),
    );
    const docs = result.kind === 'query' ? result.docs : [];
    const readTime = formatTimestamp(Timestamp.fromMillis(Date.now()));
    const rows = (limit === undefined ? docs : docs.slice(0, limit)).map((doc) => ({
      document: documentJson(root, doc),
      readTime,
    }));
    return rows.length > 0 ? rows : [{ readTime }];
  }

  return {
    routes(app) {
      app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
        if (err instanceof RestFault) return sendFault(reply, err);
        if (err.statusCode === 413)
          return sendFault(reply, new RestFault('PAYLOAD_TOO_LARGE', 'the request is too large'));
        if (err.statusCode !== undefined && err.statusCode < 500)
          return sendFault(reply, invalid(err.message));
        req.log.error(err);
        return sendFault(reply, new RestFault('INTERNAL', 'internal error'));
      });
      app.post(`${PREFIX}*`, { bodyLimit: MAX_BODY_BYTES }, async (req) => {
        const { root, parent, method } = routeOf(req.url);
        const who = caller(req);
        const body = bodyOf(req);
        switch (method) {
          case 'commit':
            if (parent.length > 0) throw new RestFault('NOT_FOUND', 'no such method');
            return commit(root, body, who);
          case 'batchGet':
            if (parent.length > 0) throw new RestFault('NOT_FOUND', 'no such method');
            return batchGet(root, body, who);
          case 'runQuery':
            if (parent.length > 0) guard(() => documentPath(parent.join('/'), 'parent'));
            return runQuery(root, parent, body, who);
          default:
            throw unsupported(`the method ${method}`);
        }
      });
    },
  };
}

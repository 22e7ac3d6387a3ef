/**
 * References, queries and snapshots over a backend that carries wire
 * messages: the in-memory engine of the app's tests.
 * Paths, field names and values are checked here, before anything is sent;
 * what comes back is read strictly and copied for each reader.
 */
import { autoId, collectionPath, documentPath, isValidSegment } from './paths';
import {
  parseResult,
  type ReadDoc,
  type ReadResult,
  type WireTarget,
  type WireWrite,
} from './protocol';
import type {
  CollectionReference,
  DocumentData,
  DocumentDatabase,
  DocumentReference,
  DocumentSnapshot,
  OrderDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from './types';
import {
  copyStored,
  DocumentDbError,
  encodeMap,
  encodeValue,
  invalid,
  isPlainObject,
  parseFieldPath,
  toInputMap,
  toInputValue,
  type StoredMap,
  type StoredValue,
  type WireMap,
} from './values';

export interface Backend {
  commit(write: WireWrite): Promise<void>;
  /** Resolves to the wire result, still to be read strictly. */
  read(target: WireTarget): Promise<unknown>;
}

function asError(error: unknown): DocumentDbError {
  return error instanceof DocumentDbError
    ? error
    : new DocumentDbError('internal', error instanceof Error ? error.message : 'internal error');
}

function fieldOf(fields: StoredMap, path: string): unknown {
  let current: StoredValue | undefined = fields;
  for (const name of parseFieldPath(path, 'get')) {
    if (!isPlainObject(current)) return undefined;
    current = (current as StoredMap)[name];
    if (current === undefined) return undefined;
  }
  return copyStored(current);
}

function checkData(data: unknown, where: string): WireMap {
  if (!isPlainObject(data)) throw invalid(`${where}: the data must be a plain record`);
  return encodeMap(toInputMap(data, where));
}

function checkUpdate(data: unknown): WireMap {
  if (!isPlainObject(data)) throw invalid('update: the data must be a plain record');
  const out: WireMap = {};
  for (const [fieldPath, value] of Object.entries(data)) {
    parseFieldPath(fieldPath, 'update');
    out[fieldPath] = encodeValue(toInputValue(value, 'update'));
  }
  return out;
}

export function createDatabase(backend: Backend): DocumentDatabase {
  function docSnapshot(ref: DocumentReference, doc: ReadDoc | null): DocumentSnapshot {
    return {
      id: ref.id,
      ref,
      exists: () => doc !== null,
      data: () => (doc ? (copyStored(doc.fields) as DocumentData) : undefined),
      get: (fieldPath) => (doc ? fieldOf(doc.fields, fieldPath) : undefined),
    };
  }

  function querySnapshot(docs: ReadDoc[]): QuerySnapshot {
    const list: QueryDocumentSnapshot[] = docs.map((d) => {
      const ref = documentRef(d.path.split('/'));
      return {
        id: d.id,
        ref,
        exists: () => true,
        data: () => copyStored(d.fields) as DocumentData,
        get: (fieldPath) => fieldOf(d.fields, fieldPath),
      };
    });
    return {
      docs: list,
      size: list.length,
      empty: list.length === 0,
      forEach: (action) => list.forEach(action),
    };
  }

  function expectKind<K extends ReadResult['kind']>(
    raw: unknown,
    kind: K,
  ): Extract<ReadResult, { kind: K }> {
    const result = parseResult(raw);
    if (result.kind !== kind) throw invalid('result: unexpected kind');
    return result as Extract<ReadResult, { kind: K }>;
  }

  function query(segments: string[], orderBy: { field: string; direction: OrderDirection }[]) {
    const target: WireTarget = {
      kind: 'query',
      query: { collection: segments.join('/'), orderBy },
    };
    const q: Query = {
      orderBy(fieldPath, direction = 'asc') {
        parseFieldPath(fieldPath, 'orderBy');
        if (direction !== 'asc' && direction !== 'desc') {
          throw invalid('orderBy: direction must be "asc" or "desc"');
        }
        return query(segments, [...orderBy, { field: fieldPath, direction }]);
      },
      async get() {
        try {
          return querySnapshot(expectKind(await backend.read(target), 'query').docs);
        } catch (error) {
          throw asError(error);
        }
      },
    };
    return q;
  }

  function collectionRef(segments: string[]): CollectionReference {
    const path = segments.join('/');
    const base = query(segments, []);
    const ref: CollectionReference = {
      ...base,
      id: segments[segments.length - 1],
      path,
      get parent() {
        return segments.length > 1 ? documentRef(segments.slice(0, -1)) : null;
      },
      doc(id) {
        const chosen = id === undefined ? autoId() : id;
        if (!isValidSegment(chosen)) throw invalid(`doc: invalid document id "${String(id)}"`);
        return documentRef([...segments, chosen]);
      },
      add(data) {
        const fields = checkData(data, 'add');
        const doc = ref.doc();
        return backend.commit({ kind: 'set', path: doc.path, fields }).then(
          () => doc,
          (error: unknown) => Promise.reject(asError(error)),
        );
      },
    };
    return ref;
  }

  function documentRef(segments: string[]): DocumentReference {
    const path = segments.join('/');
    const target: WireTarget = { kind: 'doc', path };
    const ref: DocumentReference = {
      id: segments[segments.length - 1],
      path,
      get parent() {
        return collectionRef(segments.slice(0, -1));
      },
      collection(id) {
        if (!isValidSegment(id)) throw invalid(`collection: invalid collection id "${String(id)}"`);
        return collectionRef([...segments, id]);
      },
      async get() {
        try {
          return docSnapshot(ref, expectKind(await backend.read(target), 'doc').doc);
        } catch (error) {
          throw asError(error);
        }
      },
      set(data) {
        const fields = checkData(data, 'set');
        return backend.commit({ kind: 'set', path, fields }).catch((error: unknown) => {
          throw asError(error);
        });
      },
      update(data) {
        const fields = checkUpdate(data);
        return backend.commit({ kind: 'update', path, fields }).catch((error: unknown) => {
          throw asError(error);
        });
      },
    };
    return ref;
  }

  return {
    collection: (path) => collectionRef(collectionPath(path, 'collection')),
    doc: (path) => documentRef(documentPath(path, 'doc')),
  };
}

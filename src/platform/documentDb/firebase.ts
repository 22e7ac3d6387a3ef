/**
 * The document database seam on the SDK's lite build (plain HTTPS requests:
 * the forum reads once and never listens). Paths and values are checked here
 * before anything is sent; the SDK is loaded on the first read or write, so
 * it stays out of the first screen's code.
 */
import type * as Lite from 'firebase/firestore/lite';

import { autoId, collectionPath, documentPath, isValidSegment } from './paths';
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
  DocumentDbError,
  invalid,
  isPlainObject,
  parseFieldPath,
  ServerTimestampMarker,
  Timestamp,
  toInputMap,
  toInputValue,
  type DocumentDbErrorCode,
  type InputMap,
  type InputValue,
} from './values';

/** What the lazily loaded part hands over: the SDK's functions and its database. */
export interface Connected {
  sdk: typeof Lite;
  db: Lite.Firestore;
}

const CODES: readonly DocumentDbErrorCode[] = [
  'invalid-argument',
  'not-found',
  'unavailable',
  'deadline-exceeded',
  'permission-denied',
];

function asError(error: unknown): DocumentDbError {
  if (error instanceof DocumentDbError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : 'internal error';
  return new DocumentDbError(
    CODES.includes(code as DocumentDbErrorCode) ? (code as DocumentDbErrorCode) : 'internal',
    message,
  );
}

function toSdkValue(sdk: typeof Lite, value: InputValue): unknown {
  if (value instanceof ServerTimestampMarker) return sdk.serverTimestamp();
  if (value instanceof Timestamp) return new sdk.Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item: InputValue) => toSdkValue(sdk, item));
  if (isPlainObject(value)) return toSdkMap(sdk, value as InputMap);
  return value;
}

function toSdkMap(sdk: typeof Lite, map: InputMap): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, toSdkValue(sdk, v)]));
}

/** Read values as the seam gives them: the SDK's time stamps become ours; kinds we never store read as null. */
function fromSdkValue(sdk: typeof Lite, value: unknown): unknown {
  if (value === null || ['boolean', 'number', 'string'].includes(typeof value)) return value;
  if (value instanceof sdk.Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item) => fromSdkValue(sdk, item));
  if (isPlainObject(value)) return fromSdkMap(sdk, value);
  return null;
}

function fromSdkMap(sdk: typeof Lite, map: Record<string, unknown>): DocumentData {
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, fromSdkValue(sdk, v)]));
}

function fieldOf(data: DocumentData | undefined, path: string): unknown {
  let current: unknown = data;
  for (const name of parseFieldPath(path, 'get')) {
    if (!isPlainObject(current)) return undefined;
    current = current[name];
  }
  return current;
}

export function firebaseDocumentDb(load: () => Promise<Connected>): DocumentDatabase {
  let connection: Promise<Connected> | null = null;
  const connected = () => (connection ??= load());

  /** Runs an SDK call once loaded; its failure becomes a DocumentDbError. */
  async function run<T>(call: (c: Connected) => Promise<T>): Promise<T> {
    try {
      return await call(await connected());
    } catch (error) {
      throw asError(error);
    }
  }

  function snapshotOf(
    sdk: typeof Lite,
    ref: DocumentReference,
    raw: Lite.DocumentData | undefined,
  ): DocumentSnapshot {
    const data = raw === undefined ? undefined : fromSdkMap(sdk, raw);
    return {
      id: ref.id,
      ref,
      exists: () => data !== undefined,
      data: () => (data === undefined ? undefined : structuredCopy(data)),
      get: (fieldPath) => structuredCopy(fieldOf(data, fieldPath)),
    };
  }

  function query(
    segments: string[],
    orderBy: readonly { field: string; direction: OrderDirection }[],
  ): Query {
    return {
      orderBy(fieldPath, direction = 'asc') {
        parseFieldPath(fieldPath, 'orderBy');
        if (direction !== 'asc' && direction !== 'desc') {
          throw invalid('orderBy: direction must be "asc" or "desc"');
        }
        return query(segments, [...orderBy, { field: fieldPath, direction }]);
      },
      get: () =>
        run(async ({ sdk, db }) => {
          const at = sdk.collection(db, segments.join('/'));
          const constraints = orderBy.map((o) => sdk.orderBy(o.field, o.direction));
          const result = await sdk.getDocs(sdk.query(at, ...constraints));
          const docs = result.docs.map(
            (d) =>
              snapshotOf(
                sdk,
                documentRef(d.ref.path.split('/')),
                d.data(),
              ) as QueryDocumentSnapshot,
          );
          const snapshot: QuerySnapshot = {
            docs,
            size: docs.length,
            empty: docs.length === 0,
            forEach: (action) => docs.forEach(action),
          };
          return snapshot;
        }),
    };
  }

  function collectionRef(segments: string[]): CollectionReference {
    const ref: CollectionReference = {
      ...query(segments, []),
      id: segments[segments.length - 1],
      path: segments.join('/'),
      get parent() {
        return segments.length > 1 ? documentRef(segments.slice(0, -1)) : null;
      },
      doc(id) {
        const chosen = id === undefined ? autoId() : id;
        if (!isValidSegment(chosen)) throw invalid(`doc: invalid document id "${String(id)}"`);
        return documentRef([...segments, chosen]);
      },
      add(data) {
        if (!isPlainObject(data)) throw invalid('add: the data must be a plain record');
        const fields = toInputMap(data, 'add');
        return run(async ({ sdk, db }) => {
          const added = await sdk.addDoc(sdk.collection(db, ref.path), toSdkMap(sdk, fields));
          return documentRef([...segments, added.id]);
        });
      },
    };
    return ref;
  }

  function documentRef(segments: string[]): DocumentReference {
    const path = segments.join('/');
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
      get: () =>
        run(async ({ sdk, db }) =>
          snapshotOf(sdk, ref, (await sdk.getDoc(sdk.doc(db, path))).data()),
        ),
      set(data) {
        if (!isPlainObject(data)) throw invalid('set: the data must be a plain record');
        const fields = toInputMap(data, 'set');
        return run(({ sdk, db }) => sdk.setDoc(sdk.doc(db, path), toSdkMap(sdk, fields)));
      },
      update(data) {
        if (!isPlainObject(data)) throw invalid('update: the data must be a plain record');
        const fields: Record<string, InputValue> = {};
        for (const [fieldPath, value] of Object.entries(data)) {
          parseFieldPath(fieldPath, 'update');
          fields[fieldPath] = toInputValue(value, 'update');
        }
        return run(({ sdk, db }) => sdk.updateDoc(sdk.doc(db, path), toSdkMap(sdk, fields)));
      },
    };
    return ref;
  }

  return {
    collection: (path) => collectionRef(collectionPath(path, 'collection')),
    doc: (path) => documentRef(documentPath(path, 'doc')),
  };
}

/** Every reader gets its own copy; time stamps are immutable and shared. */
function structuredCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(structuredCopy) as T;
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, structuredCopy(v)])) as T;
  }
  return value;
}

/**
 * The document database as the app uses it: collections and documents by
 * "/"-separated paths, whole-document sets, merging updates, generated ids,
 * ordered reads of a collection, one-time reads and the server time stamp.
 *
 * Rules kept from the hosted database:
 * - a path alternates collection and document; a segment is non-empty, has
 *   no "/", is not "." or ".." and not of the form "__x__"; bad paths throw;
 * - values are null, booleans, numbers, texts, time stamps, lists (not of
 *   lists) and maps; undefined, functions and class instances throw; a Date
 *   is stored as a time stamp;
 * - `set` replaces the whole document; `update` merges the named fields
 *   (dotted names reach into maps) and fails with "not-found" when there is
 *   no document;
 * - `add` and `doc()` without an id choose a new 20-character id;
 * - `orderBy` leaves out documents that lack the field; ties go by document
 *   id in the direction of the last ordering; without `orderBy`, by id;
 * - `FieldValue.serverTimestamp()` becomes the database's time when the
 *   write is applied (one time for all markers of a write); reads give a
 *   `Timestamp`, whose `toDate()` is the local date.
 */
export type { DocumentDbErrorCode, ServerTimestampMarker } from './values';

/** What a read gives: a fresh copy whose values come from outside and are to be checked. */
export type DocumentData = Record<string, unknown>;

export type OrderDirection = 'asc' | 'desc';

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  exists(): boolean;
  /** The fields, or undefined when there is no document. */
  data(): DocumentData | undefined;
  /** One field by dotted path; undefined when absent. */
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  forEach(action: (doc: QueryDocumentSnapshot) => void): void;
}

export interface Query {
  orderBy(fieldPath: string, direction?: OrderDirection): Query;
  /** Reads once; rejects with a DocumentDbError when the read fails. */
  get(): Promise<QuerySnapshot>;
}

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  /** The document this collection lies under; null for a root collection. */
  readonly parent: DocumentReference | null;
  /** A document of this collection; a new generated id when none is given. */
  doc(id?: string): DocumentReference;
  /** Writes a new document under a generated id; resolves once it is stored. */
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
  collection(path: string): CollectionReference;
  get(): Promise<DocumentSnapshot>;
  /** Replaces the whole document. */
  set(data: DocumentData): Promise<void>;
  /** Merges the named fields into an existing document. */
  update(data: DocumentData): Promise<void>;
}

export interface DocumentDatabase {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
}

/**
 * The document database's engine: documents in memory under their paths,
 * whole-document sets, merging updates, ordered collection reads and
 * watchers. The app's in-memory service (tests) and the stand-in server
 * (every browser) both run this one engine, so they keep the same rules.
 *
 * Plain TypeScript with relative imports only (the stand-in runs it under Node).
 */
import { collectionPath, documentPath, parsePath } from './paths';
import {
  compareText,
  compareValues,
  encodeMap,
  invalid,
  isPlainObject,
  parseFieldPath,
  resolveMarkers,
  DocumentDbError,
  Timestamp,
  type InputMap,
  type InputValue,
  type StoredMap,
  type StoredValue,
} from './values';

export type OrderDirection = 'asc' | 'desc';

export interface OrderClause {
  readonly field: string;
  readonly direction: OrderDirection;
}

export interface QuerySpec {
  /** The collection's path. */
  readonly collection: string;
  readonly orderBy: readonly OrderClause[];
}

export type Target = { kind: 'doc'; path: string } | { kind: 'query'; query: QuerySpec };

export interface StoredDoc {
  readonly path: string;
  readonly id: string;
  readonly fields: StoredMap;
}

export type TargetResult =
  { kind: 'doc'; doc: StoredDoc | null } | { kind: 'query'; docs: StoredDoc[] };

export type Write =
  /** Replaces the whole document (creating it). */
  | { kind: 'set'; path: string; fields: InputMap }
  /** Sets each named field (dotted paths reach into maps); the document must exist. */
  | { kind: 'update'; path: string; fields: Readonly<Record<string, InputValue>> };

export interface EngineOptions {
  /** Milliseconds since the epoch; the engine keeps its commit times strictly rising. */
  now?: () => number;
}

interface Watcher {
  target: Target;
  collection: string;
  docPath: string | null;
  listener: (result: TargetResult) => void;
  last: string;
}

const MAX_DOCUMENT_BYTES = 1_048_576;

function parentOf(segments: string[]): string {
  return segments.slice(0, -1).join('/');
}

function fieldAt(fields: StoredMap, names: readonly string[]): StoredValue | undefined {
  let current: StoredValue | undefined = fields;
  for (const name of names) {
    if (!isPlainObject(current)) return undefined;
    current = (current as StoredMap)[name];
    if (current === undefined) return undefined;
  }
  return current;
}

function setField(
  fields: Record<string, StoredValue>,
  names: readonly string[],
  value: StoredValue,
): Record<string, StoredValue> {
  const [head, ...rest] = names;
  if (rest.length === 0) return { ...fields, [head]: value };
  const inner = fields[head];
  const base = isPlainObject(inner) ? (inner as Record<string, StoredValue>) : {};
  return { ...fields, [head]: Object.freeze(setField(base, rest, value)) };
}

function resultKey(result: TargetResult): string {
  const docs = result.kind === 'doc' ? (result.doc ? [result.doc] : []) : result.docs;
  return JSON.stringify(docs.map((d) => [d.path, encodeMap(d.fields)]));
}

export class DocumentEngine {
  private readonly docs = new Map<string, StoredDoc>();
  /** Collection path to the ids of its documents. */
  private readonly collections = new Map<string, Set<string>>();
  private readonly watchers = new Set<Watcher>();
  private readonly now: () => number;
  private lastCommit: Timestamp | null = null;

  constructor(options: EngineOptions = {}) {
    this.now = options.now ?? Date.now;
  }

  /** Applies one write; throws a DocumentDbError and changes nothing when it is refused. */
  commit(write: Write): void {
    if (write === null || typeof write !== 'object') throw invalid('commit: no write');
    const segments = documentPath(write.path, write.kind);
    const path = segments.join('/');
    const time = this.commitTime();
    let fields: StoredMap;
    if (write.kind === 'set') {
      fields = resolveMarkers(write.fields, time) as StoredMap;
    } else if (write.kind === 'update') {
      const before = this.docs.get(path);
      if (!before) throw new DocumentDbError('not-found', `update: no document at "${path}"`);
      let next: Record<string, StoredValue> = { ...before.fields };
      for (const [fieldPath, value] of Object.entries(write.fields)) {
        next = setField(next, parseFieldPath(fieldPath, 'update'), resolveMarkers(value, time));
      }
      fields = Object.freeze(next);
    } else {
      throw invalid('commit: unknown write');
    }
    if (JSON.stringify(encodeMap(fields)).length > MAX_DOCUMENT_BYTES) {
      throw invalid(`${write.kind}: the document is larger than 1 MiB`);
    }
    const id = segments[segments.length - 1];
    const collection = parentOf(segments);
    this.docs.set(path, Object.freeze({ path, id, fields }));
    let ids = this.collections.get(collection);
    if (!ids) {
      ids = new Set();
      this.collections.set(collection, ids);
    }
    ids.add(id);
    this.lastCommit = time;
    this.notify(collection, path);
  }

  read(target: Target): TargetResult {
    if (target.kind === 'doc') {
      const path = documentPath(target.path, 'get').join('/');
      return { kind: 'doc', doc: this.docs.get(path) ?? null };
    }
    return { kind: 'query', docs: this.runQuery(target.query) };
  }

  /**
   * Watches a target: `listener` hears each later result that differs from
   * the one before, during the write that changed it. Returns the current
   * result and the way to stop.
   */
  watch(
    target: Target,
    listener: (result: TargetResult) => void,
  ): { initial: TargetResult; stop(): void } {
    const initial = this.read(target);
    const watcher: Watcher =
      target.kind === 'doc'
        ? {
            target,
            collection: parentOf(parsePath(target.path, 'watch')),
            docPath: target.path,
            listener,
            last: resultKey(initial),
          }
        : {
            target,
            collection: target.query.collection,
            docPath: null,
            listener,
            last: resultKey(initial),
          };
    this.watchers.add(watcher);
    return { initial, stop: () => this.watchers.delete(watcher) };
  }

  get watcherCount(): number {
    return this.watchers.size;
  }

  get documentCount(): number {
    return this.docs.size;
  }

  /** Every stored document, by path (for tests and inspection). */
  dump(): Record<string, StoredMap> {
    const out: Record<string, StoredMap> = {};
    for (const [path, doc] of this.docs) out[path] = doc.fields;
    return out;
  }

  /** Empties the store; watchers stay attached and hear the change. */
  reset(): void {
    const touched = [...this.docs.values()].map((d) => ({
      collection: parentOf(d.path.split('/')),
      path: d.path,
    }));
    this.docs.clear();
    this.collections.clear();
    this.lastCommit = null;
    for (const t of touched) this.notify(t.collection, t.path);
  }

  private commitTime(): Timestamp {
    const now = Timestamp.fromMillis(this.now());
    const last = this.lastCommit;
    if (last === null || now.compareTo(last) > 0) return now;
    // Same or earlier clock reading: one microsecond after the last commit.
    const nanos = last.nanoseconds + 1000;
    return nanos >= 1_000_000_000
      ? new Timestamp(last.seconds + 1, nanos - 1_000_000_000)
      : new Timestamp(last.seconds, nanos);
  }

  private runQuery(spec: QuerySpec): StoredDoc[] {
    if (spec === null || typeof spec !== 'object') throw invalid('query: no query');
    const collection = collectionPath(spec.collection, 'query').join('/');
    const clauses = (Array.isArray(spec.orderBy) ? spec.orderBy : []).map((c: OrderClause) => {
      if (c.direction !== 'asc' && c.direction !== 'desc') {
        throw invalid('orderBy: direction must be "asc" or "desc"');
      }
      return { names: parseFieldPath(c.field, 'orderBy'), sign: c.direction === 'desc' ? -1 : 1 };
    });
    const ids = this.collections.get(collection) ?? new Set<string>();
    const rows: { doc: StoredDoc; keys: StoredValue[] }[] = [];
    for (const id of ids) {
      const doc = this.docs.get(`${collection}/${id}`);
      if (!doc) continue;
      const keys: StoredValue[] = [];
      // A document without an ordered field is left out of the result.
      let complete = true;
      for (const clause of clauses) {
        const value = fieldAt(doc.fields, clause.names);
        if (value === undefined) {
          complete = false;
          break;
        }
        keys.push(value);
      }
      if (complete) rows.push({ doc, keys });
    }
    // Ties go by document id, in the direction of the last ordering.
    const idSign = clauses.length > 0 ? clauses[clauses.length - 1].sign : 1;
    rows.sort((a, b) => {
      for (let i = 0; i < clauses.length; i += 1) {
        const c = compareValues(a.keys[i], b.keys[i]);
        if (c !== 0) return c * clauses[i].sign;
      }
      return compareText(a.doc.id, b.doc.id) * idSign;
    });
    return rows.map((r) => r.doc);
  }

  private notify(collection: string, path: string): void {
    for (const watcher of [...this.watchers]) {
      if (!this.watchers.has(watcher)) continue;
      if (watcher.docPath !== null ? watcher.docPath !== path : watcher.collection !== collection) {
        continue;
      }
      const result = this.read(watcher.target);
      const key = resultKey(result);
      if (key === watcher.last) continue;
      watcher.last = key;
      try {
        watcher.listener(result);
      } catch {
        // One listener's fault must not stop the others or the write.
      }
    }
  }
}

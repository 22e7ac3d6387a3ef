import { createDatabase, type Backend } from './client';
import { DocumentEngine } from './engine';
import { parseTarget, parseWrite, toWireResult, type WireTarget, type WireWrite } from './protocol';
import type { DocumentDatabase } from './types';
import type { DocumentDbError, StoredMap } from './values';

export { FieldValue, Timestamp, DocumentDbError } from './values';

export type DocumentDbCall =
  { op: 'set' | 'update'; path: string; fields: unknown } | { op: 'read'; target: WireTarget };

type FailureKind = 'read' | 'write';

let clock: () => number = Date.now;
const engine = new DocumentEngine({ now: () => clock() });
const calls: DocumentDbCall[] = [];
const failures = new Map<FailureKind, DocumentDbError>();

// Messages go through JSON as they do over the wire, so readers never share objects with the store.
const overWire = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const tick = () => Promise.resolve();

const backend: Backend = {
  async commit(write: WireWrite) {
    calls.push({ op: write.kind, path: write.path, fields: overWire(write.fields) });
    await tick();
    const failure = failures.get('write');
    if (failure) throw failure;
    engine.commit(parseWrite(overWire(write)));
  },
  async read(target: WireTarget) {
    calls.push({ op: 'read', target: overWire(target) });
    await tick();
    const failure = failures.get('read');
    if (failure) throw failure;
    return overWire(toWireResult(engine.read(parseTarget(overWire(target)))));
  },
};

/** The in-memory document database, with the engine the stand-in serves. */
export const documentDb: DocumentDatabase = createDatabase(backend);

export const documentDbTesting = {
  /** Empties the store, clears failures, the clock and the call log. */
  reset() {
    engine.reset();
    calls.length = 0;
    failures.clear();
    clock = Date.now;
  },
  /** While set, that kind of operation is refused with the error (all kinds without `only`). */
  failWith(error: DocumentDbError | null, only?: FailureKind) {
    const kinds: FailureKind[] = only ? [only] : ['read', 'write'];
    for (const kind of kinds) {
      if (error) failures.set(kind, error);
      else failures.delete(kind);
    }
  },
  /** The clock of server time stamps, in milliseconds since the epoch. */
  setClock(now: () => number) {
    clock = now;
  },
  /** Operations asked for, oldest first (writes with their wire fields). */
  get calls(): readonly DocumentDbCall[] {
    return calls;
  },
  /** Stored documents by path. */
  dump(): Record<string, StoredMap> {
    return engine.dump();
  },
  engine,
};
export type * from './types';

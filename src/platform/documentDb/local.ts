import { createDatabase, type Backend } from './client';
import { DocumentEngine, type Target } from './engine';
import { parseTarget, parseWrite, toWireResult, type WireTarget, type WireWrite } from './protocol';
import type { DocumentDatabase } from './types';
import type { DocumentDbError, StoredMap } from './values';

export { FieldValue, Timestamp, DocumentDbError } from './values';

export type DocumentDbCall =
  | { op: 'set' | 'update'; path: string; fields: unknown }
  | { op: 'read'; target: WireTarget }
  | { op: 'listen'; target: WireTarget };

type FailureKind = 'read' | 'write' | 'listen';

let clock: () => number = Date.now;
const engine = new DocumentEngine({ now: () => clock() });
const calls: DocumentDbCall[] = [];
const failures = new Map<FailureKind, DocumentDbError>();
const listeners = new Set<() => void>();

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
  listen(target, onNext, onError) {
    calls.push({ op: 'listen', target: overWire(target) });
    let stop: (() => void) | null = null;
    let active = true;
    const end = () => {
      active = false;
      stop?.();
      listeners.delete(end);
    };
    listeners.add(end);
    void tick().then(() => {
      if (!active) return;
      const failure = failures.get('listen');
      let parsed: Target;
      try {
        if (failure) throw failure;
        parsed = parseTarget(overWire(target));
      } catch (error) {
        end();
        onError(error as DocumentDbError);
        return;
      }
      const watch = engine.watch(parsed, (result) => {
        if (active) onNext(overWire(toWireResult(result)));
      });
      stop = watch.stop;
      onNext(overWire(toWireResult(watch.initial)));
    });
    return end;
  },
};

/** The in-memory document database, with the engine the stand-in serves. */
export const documentDb: DocumentDatabase = createDatabase(backend);

export const documentDbTesting = {
  /** Empties the store, drops listeners, clears failures, the clock and the call log. */
  reset() {
    for (const end of [...listeners]) end();
    engine.reset();
    calls.length = 0;
    failures.clear();
    clock = Date.now;
  },
  /** While set, that kind of operation is refused with the error (all kinds without `only`). */
  failWith(error: DocumentDbError | null, only?: FailureKind) {
    const kinds: FailureKind[] = only ? [only] : ['read', 'write', 'listen'];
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
  get listenerCount(): number {
    return listeners.size;
  },
  engine,
};
export type * from './types';

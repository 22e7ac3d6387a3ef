/**
 * References and queries over a backend: the in-memory engine or the SDK
 * client. Paths, values and query shapes are checked here, so a bad call
 * throws at once whichever backend serves it.
 */
import type {
  DbCancelListener,
  DbEventType,
  DbListener,
  DbPushRef,
  DbQuery,
  DbRef,
  DbSnapshot,
  Unsubscribe,
} from '../types';
import { DEFAULT_SPEC, queryIdOf, type Limit, type QuerySpec } from './order';
import { isPlainObject, parsePath, toTree } from './tree';

export type Change = [path: string[], value: unknown];

export interface DbBackend {
  /** Applies the changes as one write: one server time, listeners hear it once. */
  write(changes: Change[]): Promise<void>;
  read(path: string[], spec: QuerySpec): Promise<DbSnapshot>;
  listen(
    path: string[],
    queryId: string,
    spec: QuerySpec,
    event: DbEventType,
    listener: DbListener,
    onCancel?: DbCancelListener,
  ): Unsubscribe;
  unlisten(path: string[], queryId: string, event?: DbEventType, listener?: DbListener): void;
  nextPushKey(): string;
}

/** Throws on what the database would refuse: undefined, NaN, functions, dates, bad keys. */
function checkValue(value: unknown, where: string): void {
  toTree(value, 0, where);
}

class BackendQuery implements DbQuery {
  readonly path: string;

  constructor(
    protected readonly backend: DbBackend,
    protected readonly segments: string[],
    protected readonly spec: QuerySpec = DEFAULT_SPEC,
  ) {
    this.path = segments.join('/');
  }

  orderByChild(path: string): DbQuery {
    this.checkNoOrder('orderByChild');
    const childPath = parsePath(path, 'orderByChild');
    if (childPath.length === 0) throw new Error('orderByChild: a child path is needed');
    return this.with({ orderBy: { kind: 'child', path: childPath } });
  }

  orderByKey(): DbQuery {
    this.checkNoOrder('orderByKey');
    return this.with({ orderBy: { kind: 'key' } });
  }

  limitToFirst(limit: number): DbQuery {
    return this.with({ limit: this.checkLimit('limitToFirst', 'first', limit) });
  }

  limitToLast(limit: number): DbQuery {
    return this.with({ limit: this.checkLimit('limitToLast', 'last', limit) });
  }

  once(event: 'value'): Promise<DbSnapshot> {
    if (event !== 'value') throw new Error(`once: unsupported event "${String(event)}"`);
    return this.backend.read(this.segments, this.spec);
  }

  on(event: DbEventType, listener: DbListener, onCancel?: DbCancelListener): Unsubscribe {
    if (typeof listener !== 'function') throw new Error('on: a listener function is needed');
    return this.backend.listen(
      this.segments,
      queryIdOf(this.spec),
      this.spec,
      event,
      listener,
      onCancel,
    );
  }

  off(event?: DbEventType, listener?: DbListener): void {
    this.backend.unlisten(this.segments, queryIdOf(this.spec), event, listener);
  }

  private with(change: Partial<QuerySpec>): DbQuery {
    return new BackendQuery(this.backend, this.segments, { ...this.spec, ...change });
  }

  private checkNoOrder(where: string): void {
    if (this.spec.orderBy !== null) throw new Error(`${where}: the query is already ordered`);
  }

  private checkLimit(where: string, kind: Limit['kind'], count: number): Limit {
    if (this.spec.limit !== null) throw new Error(`${where}: the query is already limited`);
    if (!Number.isInteger(count) || count <= 0) {
      throw new Error(`${where}: the limit must be a positive whole number`);
    }
    return { kind, count };
  }
}

export class BackendRef extends BackendQuery implements DbRef {
  readonly key: string | null;

  constructor(backend: DbBackend, segments: string[]) {
    super(backend, segments);
    this.key = segments.length > 0 ? segments[segments.length - 1] : null;
  }

  static at(backend: DbBackend, path: string): BackendRef {
    return new BackendRef(backend, parsePath(path, 'ref'));
  }

  child(path: string): DbRef {
    return new BackendRef(this.backend, [...this.segments, ...parsePath(path, 'child')]);
  }

  set(value: unknown): Promise<void> {
    checkValue(value, 'set');
    return this.backend.write([[this.segments, value]]);
  }

  update(values: Record<string, unknown>): Promise<void> {
    if (!isPlainObject(values)) throw new Error('update: the argument must be an object');
    const changes = Object.entries(values).map(([path, value]): Change => [
      [...this.segments, ...parsePath(path, 'update')],
      value,
    ]);
    const texts = changes.map(([path]) => path.join('/'));
    texts.forEach((text, i) => {
      texts.forEach((other, j) => {
        if (i !== j && `${other}/`.startsWith(`${text}/`)) {
          throw new Error(`update: the paths "${text}" and "${other}" overlap`);
        }
      });
    });
    changes.forEach(([, value]) => checkValue(value, 'update'));
    if (changes.length === 0) return Promise.resolve();
    return this.backend.write(changes);
  }

  remove(): Promise<void> {
    return this.backend.write([[this.segments, null]]);
  }

  push(value?: unknown): DbPushRef {
    if (value !== undefined) checkValue(value, 'push');
    const child = new BackendRef(this.backend, [...this.segments, this.backend.nextPushKey()]);
    const written = value === undefined ? Promise.resolve() : child.set(value);
    return Object.assign(child, { written });
  }
}

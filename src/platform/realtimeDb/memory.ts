import type {
  DbCancelListener,
  DbEventType,
  DbListener,
  DbPushRef,
  DbQuery,
  DbRef,
  DbSnapshot,
  RealtimeDatabase,
  ServerTimestamp,
  Unsubscribe,
} from './types';

/**
 * An in-memory realtime database with the hosted one's rules for keys,
 * ordering, limits, listeners and server time stamps. The tree is immutable:
 * every write copies the nodes on its path, so snapshots hold plain references.
 */

type Tree = null | boolean | number | string | { readonly [key: string]: Tree };
type Branch = { readonly [key: string]: Tree };

type OrderBy = { kind: 'key' } | { kind: 'child'; path: string[] };
type Limit = { kind: 'first' | 'last'; count: number };
interface QuerySpec {
  orderBy: OrderBy | null;
  limit: Limit | null;
}

interface Registration {
  path: string[];
  pathText: string;
  queryId: string;
  spec: QuerySpec;
  event: DbEventType;
  listener: DbListener;
  onCancel?: DbCancelListener;
  active: boolean;
  /** Waiting for its first report; writes skip it until then. */
  pending: boolean;
  lastValue: Tree;
  lastChildren: Map<string, Tree>;
}

export const ServerValue = {
  TIMESTAMP: Object.freeze({ '.sv': 'timestamp' }) as ServerTimestamp,
};

const FORBIDDEN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;
const MAX_KEY_BYTES = 768;
const INT_KEY = /^-?(0*)\d{1,10}$/;
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
const INT_MIN = -2147483648;
const INT_MAX = 2147483647;
const DEFAULT_SPEC: QuerySpec = { orderBy: null, limit: null };

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function checkKey(key: string, where: string): void {
  if (key === '' || FORBIDDEN_KEY.test(key) || utf8Length(key) > MAX_KEY_BYTES) {
    throw new Error(
      `${where}: invalid key "${key}" (keys are non-empty, at most ${MAX_KEY_BYTES} bytes, without ".", "#", "$", "[", "]", "/" or control characters)`,
    );
  }
}

function parsePath(path: string, where: string): string[] {
  if (typeof path !== 'string') throw new Error(`${where}: the path must be text`);
  const segments = path.split('/').filter((segment) => segment !== '');
  segments.forEach((segment) => checkKey(segment, where));
  return segments;
}

function isBranch(node: Tree): node is Branch {
  return node !== null && typeof node === 'object';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isTimestampPlaceholder(value: Record<string, unknown>): boolean {
  return '.sv' in value;
}

/** Turns a caller's value into a stored node: validates it, resolves placeholders, drops nulls. */
function toTree(value: unknown, now: number, where: string, at: string): Tree {
  if (value === undefined) throw new Error(`${where}: value contains undefined at "${at}"`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${where}: value contains ${value} at "${at}"`);
    return value;
  }
  const entries: [string, unknown][] = [];
  if (Array.isArray(value)) {
    value.forEach((item, index) => entries.push([String(index), item]));
  } else if (isPlainObject(value)) {
    if (isTimestampPlaceholder(value)) {
      if (value['.sv'] === 'timestamp' && Object.keys(value).length === 1) return now;
      throw new Error(`${where}: unsupported server value at "${at}"`);
    }
    entries.push(...Object.entries(value));
  } else {
    throw new Error(`${where}: value contains an unsupported ${typeof value} at "${at}"`);
  }
  const branch: Record<string, Tree> = {};
  for (const [key, item] of entries) {
    checkKey(key, where);
    const child = toTree(item, now, where, at === '' ? key : `${at}/${key}`);
    if (child !== null) branch[key] = child;
  }
  return Object.keys(branch).length > 0 ? Object.freeze(branch) : null;
}

function getAt(node: Tree, path: readonly string[]): Tree {
  let current = node;
  for (const key of path) {
    if (!isBranch(current)) return null;
    current = current[key] ?? null;
  }
  return current;
}

function setAt(node: Tree, path: readonly string[], index: number, value: Tree): Tree {
  if (index === path.length) return value;
  const children: Branch = isBranch(node) ? node : {};
  const key = path[index];
  const before = children[key] ?? null;
  const after = setAt(before, path, index + 1, value);
  if (after === before) return node;
  const copy: Record<string, Tree> = { ...children };
  if (after === null) delete copy[key];
  else copy[key] = after;
  return Object.keys(copy).length > 0 ? Object.freeze(copy) : null;
}

function sameTree(a: Tree, b: Tree): boolean {
  if (a === b) return true;
  if (!isBranch(a) || !isBranch(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && sameTree(a[key], b[key]));
}

function parseIntKey(key: string): number | null {
  if (!INT_KEY.test(key)) return null;
  const value = Number(key);
  return value >= INT_MIN && value <= INT_MAX ? value : null;
}

/** Keys that are 32-bit integers sort first, numerically; the others as text. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const ai = parseIntKey(a);
  const bi = parseIntKey(b);
  if (ai !== null && bi !== null) return ai - bi === 0 ? a.length - b.length : ai - bi;
  if (ai !== null) return -1;
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

function rank(node: Tree): number {
  if (node === null) return 0;
  if (node === false) return 1;
  if (node === true) return 2;
  if (typeof node === 'number') return 3;
  if (typeof node === 'string') return 4;
  return 5;
}

/** Missing or null, false, true, numbers, texts, objects; objects rank alike. */
export function compareValues(a: Tree, b: Tree): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a === b ? 0 : a < b ? -1 : 1;
  return 0;
}

type Entry = [string, Tree];

function sortEntries(entries: Entry[], orderBy: OrderBy | null): Entry[] {
  if (orderBy === null || orderBy.kind === 'key') {
    return entries.sort(([a], [b]) => compareKeys(a, b));
  }
  const { path } = orderBy;
  return entries.sort(
    ([aKey, a], [bKey, b]) =>
      compareValues(getAt(a, path), getAt(b, path)) || compareKeys(aKey, bKey),
  );
}

/** The children that a query returns, in its order, and the value it reports. */
function viewOf(node: Tree, spec: QuerySpec): { entries: Entry[]; value: Tree } {
  const all: Entry[] = isBranch(node) ? Object.entries(node) : [];
  const sorted = sortEntries(all, spec.orderBy);
  if (spec.limit === null) return { entries: sorted, value: node };
  const { kind, count } = spec.limit;
  const entries = kind === 'first' ? sorted.slice(0, count) : sorted.slice(-count);
  const value = entries.length > 0 ? Object.freeze(Object.fromEntries(entries)) : null;
  return { entries, value };
}

/** A fresh plain copy; objects whose keys are mostly dense indexes come back as arrays. */
function exportTree(node: Tree): unknown {
  if (!isBranch(node)) return node;
  const keys = Object.keys(node);
  let maxIndex = -1;
  let indexed = true;
  for (const key of keys) {
    if (indexed && ARRAY_INDEX.test(key)) maxIndex = Math.max(maxIndex, Number(key));
    else indexed = false;
  }
  if (indexed && maxIndex < 2 * keys.length) {
    const list: unknown[] = [];
    keys.forEach((key) => {
      list[Number(key)] = exportTree(node[key]);
    });
    return list;
  }
  const copy: Record<string, unknown> = {};
  keys.forEach((key) => {
    copy[key] = exportTree(node[key]);
  });
  return copy;
}

class Snapshot implements DbSnapshot {
  constructor(
    readonly key: string | null,
    private readonly node: Tree,
    private readonly entries: Entry[] | null = null,
  ) {}

  val<T = unknown>(): T | null {
    return exportTree(this.node) as T | null;
  }

  exists(): boolean {
    return this.node !== null;
  }

  forEach(action: (child: DbSnapshot) => boolean | void): boolean {
    const entries = this.entries ?? viewOf(this.node, DEFAULT_SPEC).entries;
    return entries.some(([key, node]) => action(new Snapshot(key, node)) === true);
  }
}

/** A listener's fault must not stop the write or the other listeners; it surfaces afterwards. */
function guard(run: () => void): void {
  try {
    run();
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

const EVENT_ORDER: Record<DbEventType, number> = {
  child_removed: 0,
  child_added: 1,
  child_changed: 2,
  value: 3,
};

export class MemoryDatabase implements RealtimeDatabase {
  private root: Tree = null;
  private registrations: Registration[] = [];
  private failure: Error | null = null;
  private raising = false;
  private raiseAgain = false;
  private lastPushTime = 0;
  private lastPushRandom: number[] = [];

  ref(path = ''): DbRef {
    return new LocalRef(this, parsePath(path, 'ref'));
  }

  // Test hooks.

  reset(): void {
    this.registrations.forEach((registration) => {
      registration.active = false;
    });
    this.registrations = [];
    this.root = null;
    this.failure = null;
    this.lastPushTime = 0;
    this.lastPushRandom = [];
  }

  failWith(error: Error | null): void {
    this.failure = error;
  }

  dump(path = ''): unknown {
    return exportTree(getAt(this.root, parsePath(path, 'dump')));
  }

  listenerCount(path?: string): number {
    if (path === undefined) return this.registrations.length;
    const text = parsePath(path, 'listenerCount').join('/');
    return this.registrations.filter((registration) => registration.pathText === text).length;
  }

  // Used by references and queries.

  /** Applies the changes as one write: all placeholders get the same time, listeners hear it once. */
  write(changes: [string[], unknown][], where: string): Promise<void> {
    const now = Date.now();
    const trees = changes.map(
      ([path, value]) => [path, toTree(value, now, where, '')] as [string[], Tree],
    );
    if (this.failure) return Promise.reject(this.failure);
    let next = this.root;
    for (const [path, tree] of trees) next = setAt(next, path, 0, tree);
    if (next !== this.root) {
      this.root = next;
      this.raise();
    }
    return Promise.resolve();
  }

  read(path: string[], spec: QuerySpec): Promise<DbSnapshot> {
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.snapshotOf(path, spec));
  }

  listen(
    path: string[],
    queryId: string,
    spec: QuerySpec,
    event: DbEventType,
    listener: DbListener,
    onCancel?: DbCancelListener,
  ): Unsubscribe {
    if (!(event in EVENT_ORDER)) throw new Error(`on: unknown event "${event}"`);
    const registration: Registration = {
      path,
      pathText: path.join('/'),
      queryId,
      spec,
      event,
      listener,
      onCancel,
      active: true,
      pending: true,
      lastValue: null,
      lastChildren: new Map(),
    };
    this.registrations.push(registration);
    // The first report comes later, as it would from a remote database.
    void Promise.resolve().then(() => this.start(registration));
    return () => this.detach([registration]);
  }

  /** A plain reference detaches across all queries on its path; a query only its own. */
  unlisten(path: string[], queryId: string, event?: DbEventType, listener?: DbListener): void {
    const pathText = path.join('/');
    const matching = this.registrations.filter(
      (registration) =>
        registration.pathText === pathText &&
        (queryId === 'default' || registration.queryId === queryId) &&
        (event === undefined || registration.event === event) &&
        (listener === undefined || registration.listener === listener),
    );
    if (listener === undefined) {
      this.detach(matching);
      return;
    }
    // One `on` is undone by one `off`: the first match of each query goes.
    const seen = new Set<string>();
    this.detach(
      matching.filter((registration) => {
        if (seen.has(registration.queryId)) return false;
        seen.add(registration.queryId);
        return true;
      }),
    );
  }

  nextPushKey(): string {
    let now = Math.max(Date.now(), this.lastPushTime);
    if (now === this.lastPushTime && this.lastPushRandom.length === 12) {
      // Same millisecond: count up so keys stay in order.
      let index = 11;
      while (index >= 0 && this.lastPushRandom[index] === 63) {
        this.lastPushRandom[index] = 0;
        index -= 1;
      }
      if (index >= 0) this.lastPushRandom[index] += 1;
    } else {
      this.lastPushRandom = Array.from({ length: 12 }, () => Math.floor(Math.random() * 64));
    }
    this.lastPushTime = now;
    let time = '';
    for (let i = 0; i < 8; i += 1) {
      time = PUSH_CHARS.charAt(now % 64) + time;
      now = Math.floor(now / 64);
    }
    return time + this.lastPushRandom.map((digit) => PUSH_CHARS.charAt(digit)).join('');
  }

  private snapshotOf(path: string[], spec: QuerySpec): DbSnapshot {
    const view = viewOf(getAt(this.root, path), spec);
    return new Snapshot(path.length > 0 ? path[path.length - 1] : null, view.value, view.entries);
  }

  private detach(registrations: Registration[]): void {
    if (registrations.length === 0) return;
    registrations.forEach((registration) => {
      registration.active = false;
    });
    this.registrations = this.registrations.filter((registration) => registration.active);
  }

  private start(registration: Registration): void {
    if (!registration.active) return;
    if (this.failure) {
      const error = this.failure;
      this.detach([registration]);
      if (registration.onCancel) guard(() => registration.onCancel?.(error));
      return;
    }
    const node = getAt(this.root, registration.path);
    const view = viewOf(node, registration.spec);
    registration.pending = false;
    registration.lastValue = view.value;
    registration.lastChildren = new Map(view.entries);
    if (registration.event === 'value') {
      guard(() => registration.listener(this.snapshotOf(registration.path, registration.spec)));
    } else if (registration.event === 'child_added') {
      for (const [key, child] of view.entries) {
        if (!registration.active) break;
        guard(() => registration.listener(new Snapshot(key, child)));
      }
    }
  }

  /** Tells every started listener what the last write changed in its view. */
  private raise(): void {
    if (this.raising) {
      // A listener wrote: its changes go out once the current ones are delivered.
      this.raiseAgain = true;
      return;
    }
    this.raising = true;
    try {
      do {
        this.raiseAgain = false;
        const deliveries: { order: number; run: () => void; registration: Registration }[] = [];
        this.registrations.forEach((registration, index) => {
          if (registration.pending) return;
          this.changesFor(registration).forEach((run) =>
            deliveries.push({
              order: EVENT_ORDER[registration.event] * 1e9 + index,
              run,
              registration,
            }),
          );
        });
        deliveries.sort((a, b) => a.order - b.order);
        for (const { run, registration } of deliveries) {
          if (registration.active) guard(run);
        }
      } while (this.raiseAgain);
    } finally {
      this.raising = false;
    }
  }

  private changesFor(registration: Registration): (() => void)[] {
    const view = viewOf(getAt(this.root, registration.path), registration.spec);
    const { listener } = registration;
    if (registration.event === 'value') {
      if (sameTree(view.value, registration.lastValue)) return [];
      registration.lastValue = view.value;
      const snapshot = this.snapshotOf(registration.path, registration.spec);
      return [() => listener(snapshot)];
    }
    const before = registration.lastChildren;
    const after = new Map(view.entries);
    registration.lastChildren = after;
    const runs: (() => void)[] = [];
    if (registration.event === 'child_removed') {
      before.forEach((child, key) => {
        if (!after.has(key)) runs.push(() => listener(new Snapshot(key, child)));
      });
    } else {
      for (const [key, child] of view.entries) {
        const old = before.get(key);
        const fires =
          registration.event === 'child_added'
            ? old === undefined
            : old !== undefined && !sameTree(old, child);
        if (fires) runs.push(() => listener(new Snapshot(key, child)));
      }
    }
    return runs;
  }
}

function queryIdOf(spec: QuerySpec): string {
  if (spec.orderBy === null && spec.limit === null) return 'default';
  const order =
    spec.orderBy === null
      ? 'key'
      : spec.orderBy.kind === 'key'
        ? 'key'
        : spec.orderBy.path.join('/');
  const limit = spec.limit === null ? '' : `${spec.limit.kind}:${spec.limit.count}`;
  return `${order}|${limit}`;
}

class LocalQuery implements DbQuery {
  readonly path: string;

  constructor(
    protected readonly db: MemoryDatabase,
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
    return this.db.read(this.segments, this.spec);
  }

  on(event: DbEventType, listener: DbListener, onCancel?: DbCancelListener): Unsubscribe {
    if (typeof listener !== 'function') throw new Error('on: a listener function is needed');
    return this.db.listen(
      this.segments,
      queryIdOf(this.spec),
      this.spec,
      event,
      listener,
      onCancel,
    );
  }

  off(event?: DbEventType, listener?: DbListener): void {
    this.db.unlisten(this.segments, queryIdOf(this.spec), event, listener);
  }

  private with(change: Partial<QuerySpec>): DbQuery {
    return new LocalQuery(this.db, this.segments, { ...this.spec, ...change });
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

class LocalRef extends LocalQuery implements DbRef {
  readonly key: string | null;

  constructor(db: MemoryDatabase, segments: string[]) {
    super(db, segments);
    this.key = segments.length > 0 ? segments[segments.length - 1] : null;
  }

  child(path: string): DbRef {
    return new LocalRef(this.db, [...this.segments, ...parsePath(path, 'child')]);
  }

  set(value: unknown): Promise<void> {
    return this.db.write([[this.segments, value]], 'set');
  }

  update(values: Record<string, unknown>): Promise<void> {
    if (!isPlainObject(values)) throw new Error('update: the argument must be an object');
    const changes = Object.entries(values).map(
      ([path, value]) =>
        [[...this.segments, ...parsePath(path, 'update')], value] as [string[], unknown],
    );
    const texts = changes.map(([path]) => path.join('/'));
    texts.forEach((text, i) => {
      texts.forEach((other, j) => {
        if (i !== j && `${other}/`.startsWith(`${text}/`)) {
          throw new Error(`update: the paths "${text}" and "${other}" overlap`);
        }
      });
    });
    if (changes.length === 0) return Promise.resolve();
    return this.db.write(changes, 'update');
  }

  remove(): Promise<void> {
    return this.db.write([[this.segments, null]], 'remove');
  }

  push(value?: unknown): DbPushRef {
    const child = new LocalRef(this.db, [...this.segments, this.db.nextPushKey()]);
    const written = value === undefined ? Promise.resolve() : child.set(value);
    return Object.assign(child, { written });
  }
}

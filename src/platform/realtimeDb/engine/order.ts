/** How queries order and limit the children of a node. */
import { getAt, isBranch, type Tree } from './tree';

export type OrderBy = { kind: 'key' } | { kind: 'child'; path: string[] };
export type Limit = { kind: 'first' | 'last'; count: number };
export interface QuerySpec {
  orderBy: OrderBy | null;
  limit: Limit | null;
}

export const DEFAULT_SPEC: QuerySpec = Object.freeze({ orderBy: null, limit: null });

export type Entry = [string, Tree];

/** What a query returns: its children in order and the value it reports. */
export interface View {
  entries: Entry[];
  value: Tree;
}

const INT_KEY = /^-?(0*)\d{1,10}$/;
const INT_MIN = -2147483648;
const INT_MAX = 2147483647;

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

/** Compares two children in the order of `orderBy`, ties by key. */
export function compareEntries(orderBy: OrderBy | null, [aKey, a]: Entry, [bKey, b]: Entry) {
  if (orderBy === null || orderBy.kind === 'key') return compareKeys(aKey, bKey);
  return compareValues(getAt(a, orderBy.path), getAt(b, orderBy.path)) || compareKeys(aKey, bKey);
}

export function sortEntries(entries: Entry[], orderBy: OrderBy | null): Entry[] {
  return entries.sort((a, b) => compareEntries(orderBy, a, b));
}

export function viewOf(node: Tree, spec: QuerySpec): View {
  const all: Entry[] = isBranch(node) ? Object.entries(node) : [];
  const sorted = sortEntries(all, spec.orderBy);
  if (spec.limit === null) return { entries: sorted, value: node };
  const { kind, count } = spec.limit;
  const entries = kind === 'first' ? sorted.slice(0, count) : sorted.slice(-count);
  const value = entries.length > 0 ? Object.freeze(Object.fromEntries(entries)) : null;
  return { entries, value };
}

/** Listeners on equal queries share an id; a plain reference's is "default". */
export function queryIdOf(spec: QuerySpec): string {
  if (spec.orderBy === null && spec.limit === null) return 'default';
  const order =
    spec.orderBy === null || spec.orderBy.kind === 'key' ? 'key' : spec.orderBy.path.join('/');
  const limit = spec.limit === null ? '' : `${spec.limit.kind}:${spec.limit.count}`;
  return `${order}|${limit}`;
}

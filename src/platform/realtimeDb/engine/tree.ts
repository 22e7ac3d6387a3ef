/**
 * The stored tree: plain, frozen JSON nodes. Every write copies the nodes on
 * its path, so a snapshot can hold a reference without seeing later writes.
 */

export type Tree = null | boolean | number | string | { readonly [key: string]: Tree };
export type Branch = { readonly [key: string]: Tree };

const FORBIDDEN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;
const MAX_KEY_BYTES = 768;
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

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

export function checkKey(key: string, where: string): void {
  if (key === '' || FORBIDDEN_KEY.test(key) || utf8Length(key) > MAX_KEY_BYTES) {
    throw new Error(
      `${where}: invalid key "${key}" (keys are non-empty, at most ${MAX_KEY_BYTES} bytes, without ".", "#", "$", "[", "]", "/" or control characters)`,
    );
  }
}

/** Splits on "/", ignoring empty segments; every segment must be a valid key. */
export function parsePath(path: string, where: string): string[] {
  if (typeof path !== 'string') throw new Error(`${where}: the path must be text`);
  const segments = path.split('/').filter((segment) => segment !== '');
  segments.forEach((segment) => checkKey(segment, where));
  return segments;
}

/**
 * Keys are own data: "constructor" or "toString" name nothing until written, and "__proto__" is a
 * key like any other, never the node's prototype.
 */
function childOf(node: Branch, key: string): Tree {
  return Object.hasOwn(node, key) ? node[key] : null;
}

function withChild(node: Record<string, Tree>, key: string, value: Tree): void {
  Object.defineProperty(node, key, { value, enumerable: true, writable: true, configurable: true });
}

export function isBranch(node: Tree): node is Branch {
  return node !== null && typeof node === 'object';
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Turns a caller's value into a stored node: validates it, resolves server
 * time-stamp placeholders to `now`, drops nulls and emptied objects.
 */
export function toTree(value: unknown, now: number, where: string, at = ''): Tree {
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
    if ('.sv' in value) {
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
    if (child !== null) withChild(branch, key, child);
  }
  return Object.keys(branch).length > 0 ? Object.freeze(branch) : null;
}

export function getAt(node: Tree, path: readonly string[]): Tree {
  let current = node;
  for (const key of path) {
    if (!isBranch(current)) return null;
    current = childOf(current, key);
  }
  return current;
}

/** The tree with `value` at `path`; parents emptied by a removal go too. */
export function setAt(node: Tree, path: readonly string[], value: Tree, index = 0): Tree {
  if (index === path.length) return value;
  const children: Branch = isBranch(node) ? node : {};
  const key = path[index];
  const before = childOf(children, key);
  const after = setAt(before, path, value, index + 1);
  if (after === before) return node;
  const copy: Record<string, Tree> = { ...children };
  if (after === null) delete copy[key];
  else withChild(copy, key, after);
  return Object.keys(copy).length > 0 ? Object.freeze(copy) : null;
}

export function sameTree(a: Tree, b: Tree): boolean {
  if (a === b) return true;
  if (!isBranch(a) || !isBranch(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && sameTree(a[key], b[key]));
}

/** A fresh plain copy; objects whose keys are mostly dense indexes come back as arrays. */
export function exportTree(node: Tree): unknown {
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
    Object.defineProperty(copy, key, {
      value: exportTree(node[key]),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  });
  return copy;
}

/**
 * Values of the document database: what a document may hold, how values
 * compare (the hosted database's cross-type order), the server time-stamp
 * marker, and the tagged JSON form that carries values over the wire.
 *
 * Plain TypeScript with relative imports only: the stand-in runs this file
 * under Node as the app runs it in the browser.
 */

export type DocumentDbErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'unavailable'
  | 'deadline-exceeded'
  | 'internal'
  | 'permission-denied';

export class DocumentDbError extends Error {
  constructor(
    readonly code: DocumentDbErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentDbError';
  }
}

export const invalid = (message: string) => new DocumentDbError('invalid-argument', message);

const NANOS_PER_SECOND = 1_000_000_000;
// The hosted database's range: 0001-01-01 to 9999-12-31.
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

/** A point in time with nanosecond precision, as stored time stamps read back. */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw invalid(`time stamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= NANOS_PER_SECOND) {
      throw invalid(`time stamp nanoseconds out of range: ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
    Object.freeze(this);
  }

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.floor((ms - seconds * 1000) * 1_000_000));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }

  /** The moment as a local date (millisecond precision). */
  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  compareTo(other: Timestamp): number {
    return this.seconds - other.seconds || this.nanoseconds - other.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

/** The marker that the database replaces by its own time when the write is applied. */
export class ServerTimestampMarker {
  private constructor() {
    Object.freeze(this);
  }
  static readonly instance = new ServerTimestampMarker();
}

export const FieldValue = {
  serverTimestamp: (): ServerTimestampMarker => ServerTimestampMarker.instance,
};

/** A stored value: what a read gives back. */
export type StoredValue =
  null | boolean | number | string | Timestamp | readonly StoredValue[] | StoredMap;
export interface StoredMap {
  readonly [field: string]: StoredValue;
}

/** A value on its way in: stored values plus the server time-stamp marker. */
export type InputValue =
  | null
  | boolean
  | number
  | string
  | Timestamp
  | ServerTimestampMarker
  | readonly InputValue[]
  | InputMap;
export interface InputMap {
  readonly [field: string]: InputValue;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const RESERVED_FIELD = /^__.*__$/;
const MAX_FIELD_BYTES = 1500;
const MAX_DEPTH = 20;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

export function checkFieldName(name: string, where: string): void {
  if (name === '' || RESERVED_FIELD.test(name) || utf8Length(name) > MAX_FIELD_BYTES) {
    throw invalid(`${where}: invalid field name "${name}"`);
  }
}

/** Splits a dotted field path ("a.b") into its names; every name must be valid. */
export function parseFieldPath(path: unknown, where: string): string[] {
  if (typeof path !== 'string' || path === '') throw invalid(`${where}: empty field path`);
  const names = path.split('.');
  names.forEach((name) => checkFieldName(name, where));
  return names;
}

/**
 * Checks a caller's value and copies it into an input value: undefined,
 * functions, class instances and arrays inside arrays are refused, as the
 * hosted database refuses them; a Date becomes a time stamp.
 */
export function toInputValue(
  value: unknown,
  where: string,
  inArray = false,
  depth = 0,
): InputValue {
  if (depth > MAX_DEPTH) throw invalid(`${where}: value nested too deeply`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`${where}: invalid date`);
    return Timestamp.fromDate(value);
  }
  if (value instanceof ServerTimestampMarker) {
    if (inArray) throw invalid(`${where}: the server time stamp may not stand inside a list`);
    return value;
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`${where}: a list may not hold a list`);
    return Object.freeze(value.map((item) => toInputValue(item, where, true, depth + 1)));
  }
  if (isPlainObject(value)) return toInputMap(value, where, depth + 1);
  if (value === undefined) throw invalid(`${where}: unsupported field value undefined`);
  throw invalid(`${where}: unsupported field value of type ${typeof value}`);
}

export function toInputMap(value: Record<string, unknown>, where: string, depth = 0): InputMap {
  const out: Record<string, InputValue> = {};
  for (const [name, item] of Object.entries(value)) {
    checkFieldName(name, where);
    out[name] = toInputValue(item, where, false, depth);
  }
  return Object.freeze(out);
}

/** Replaces every server time-stamp marker by `now`. */
export function resolveMarkers(value: InputValue, now: Timestamp): StoredValue {
  if (value instanceof ServerTimestampMarker) return now;
  if (Array.isArray(value)) return Object.freeze(value.map((item) => resolveMarkers(item, now)));
  if (isPlainObject(value)) {
    const out: Record<string, StoredValue> = {};
    for (const [name, item] of Object.entries(value)) out[name] = resolveMarkers(item, now);
    return Object.freeze(out);
  }
  return value as StoredValue;
}

function typeRank(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

// Texts compare by code point, which is the order of their UTF-8 bytes.
function compareText(a: string, b: string): number {
  const ia = a[Symbol.iterator]();
  const ib = b[Symbol.iterator]();
  for (;;) {
    const x = ia.next();
    const y = ib.next();
    if (x.done || y.done) return x.done && y.done ? 0 : x.done ? -1 : 1;
    const cx = x.value.codePointAt(0) ?? 0;
    const cy = y.value.codePointAt(0) ?? 0;
    if (cx !== cy) return cx - cy;
  }
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The hosted database's order across types: null, booleans, numbers (NaN
 * first), time stamps, texts, lists, maps.
 */
export function compareValues(a: StoredValue, b: StoredValue): number {
  const byType = typeRank(a) - typeRank(b);
  if (byType !== 0) return byType;
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean') return a === b ? 0 : a ? 1 : -1;
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (a instanceof Timestamp) return Math.sign(a.compareTo(b as Timestamp));
  if (typeof a === 'string') return Math.sign(compareText(a, b as string));
  if (Array.isArray(a)) {
    const bb = b as readonly StoredValue[];
    for (let i = 0; i < Math.min(a.length, bb.length); i += 1) {
      const c = compareValues(a[i], bb[i]);
      if (c !== 0) return c;
    }
    return Math.sign(a.length - bb.length);
  }
  const am = a as StoredMap;
  const bm = b as StoredMap;
  const ak = Object.keys(am).sort(compareText);
  const bk = Object.keys(bm).sort(compareText);
  for (let i = 0; i < Math.min(ak.length, bk.length); i += 1) {
    const byKey = compareText(ak[i], bk[i]);
    if (byKey !== 0) return Math.sign(byKey);
    const c = compareValues(am[ak[i]], bm[bk[i]]);
    if (c !== 0) return c;
  }
  return Math.sign(ak.length - bk.length);
}

export { compareText };

// ---- The wire form ----
//
// Texts, booleans, null and finite numbers travel as themselves; everything
// else is tagged, and maps are wrapped so that no field name can pass for a tag.

export type WireValue =
  | null
  | boolean
  | number
  | string
  | WireValue[]
  | { $m: { [field: string]: WireValue } }
  | { $t: [number, number] }
  | { $n: 'NaN' | 'Infinity' | '-Infinity' }
  | { $sv: 'serverTimestamp' };
export type WireMap = { [field: string]: WireValue };

export function encodeValue(value: InputValue): WireValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
    return { $n: Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity' };
  }
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (value instanceof ServerTimestampMarker) return { $sv: 'serverTimestamp' };
  if (Array.isArray(value)) return value.map(encodeValue);
  return { $m: encodeMap(value as InputMap) };
}

export function encodeMap(map: InputMap): WireMap {
  const out: WireMap = {};
  for (const [name, item] of Object.entries(map)) out[name] = encodeValue(item);
  return out;
}

/** Reads a wire value strictly: anything not made by `encodeValue` is refused. */
export function decodeValue(wire: unknown, where: string, inArray = false, depth = 0): InputValue {
  if (depth > MAX_DEPTH) throw invalid(`${where}: value nested too deeply`);
  if (wire === null || typeof wire === 'boolean' || typeof wire === 'string') return wire;
  if (typeof wire === 'number') {
    if (!Number.isFinite(wire)) throw invalid(`${where}: bad number`);
    return wire;
  }
  if (Array.isArray(wire)) {
    if (inArray) throw invalid(`${where}: a list may not hold a list`);
    return Object.freeze(wire.map((item) => decodeValue(item, where, true, depth + 1)));
  }
  if (!isPlainObject(wire)) throw invalid(`${where}: bad value`);
  const keys = Object.keys(wire);
  if (keys.length !== 1) throw invalid(`${where}: bad value`);
  const tag = keys[0];
  const body = wire[tag];
  switch (tag) {
    case '$m':
      if (!isPlainObject(body)) throw invalid(`${where}: bad map`);
      return decodeMap(body, where, depth + 1);
    case '$t':
      if (!Array.isArray(body) || body.length !== 2) throw invalid(`${where}: bad time stamp`);
      return new Timestamp(body[0] as number, body[1] as number);
    case '$n':
      if (body === 'NaN') return NaN;
      if (body === 'Infinity') return Infinity;
      if (body === '-Infinity') return -Infinity;
      throw invalid(`${where}: bad number`);
    case '$sv':
      if (body !== 'serverTimestamp') throw invalid(`${where}: unknown server value`);
      if (inArray) throw invalid(`${where}: the server time stamp may not stand inside a list`);
      return ServerTimestampMarker.instance;
    default:
      throw invalid(`${where}: bad value`);
  }
}

export function decodeMap(wire: unknown, where: string, depth = 0): InputMap {
  if (!isPlainObject(wire)) throw invalid(`${where}: fields must be a map`);
  const out: Record<string, InputValue> = {};
  for (const [name, item] of Object.entries(wire)) {
    checkFieldName(name, where);
    out[name] = decodeValue(item, where, false, depth);
  }
  return Object.freeze(out);
}

/** A stored map read back from the wire; markers have no place there. */
export function decodeStoredMap(wire: unknown, where: string): StoredMap {
  const map = decodeMap(wire, where);
  if (containsMarker(map)) throw invalid(`${where}: stored data holds a server time stamp marker`);
  return map as StoredMap;
}

function containsMarker(value: InputValue): boolean {
  if (value instanceof ServerTimestampMarker) return true;
  if (Array.isArray(value)) return value.some(containsMarker);
  if (isPlainObject(value))
    return Object.values(value).some((v) => containsMarker(v as InputValue));
  return false;
}

/** A fresh, mutable copy of a stored map for a reader. */
export function copyStored(value: StoredValue): unknown {
  if (Array.isArray(value)) return value.map(copyStored);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) out[name] = copyStored(item as StoredValue);
    return out;
  }
  return value;
}

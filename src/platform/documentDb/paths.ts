/**
 * Paths of the document database: collections and documents alternate,
 * "Forum" (collection) / "2213" (document) / "threads" (collection) / ...
 * A segment is non-empty text without "/", not "." or "..", not of the
 * reserved form "__name__", and at most 1500 bytes.
 */
import { invalid, utf8Length } from './values';

const RESERVED_ID = /^__.*__$/;
const MAX_ID_BYTES = 1500;
const MAX_SEGMENTS = 100;

export function isValidSegment(segment: unknown): segment is string {
  return (
    typeof segment === 'string' &&
    segment !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    !segment.includes('/') &&
    !RESERVED_ID.test(segment) &&
    utf8Length(segment) <= MAX_ID_BYTES
  );
}

/** Splits a "/"-separated path; every segment must be valid (no empty ones). */
export function parsePath(path: unknown, where: string): string[] {
  if (typeof path !== 'string' || path === '') throw invalid(`${where}: the path must be text`);
  const segments = path.split('/');
  if (segments.length > MAX_SEGMENTS) throw invalid(`${where}: path too long`);
  for (const segment of segments) {
    if (!isValidSegment(segment)) throw invalid(`${where}: invalid path segment "${segment}"`);
  }
  return segments;
}

export function collectionPath(path: unknown, where: string): string[] {
  const segments = parsePath(path, where);
  if (segments.length % 2 !== 1) {
    throw invalid(`${where}: "${String(path)}" names a document, not a collection`);
  }
  return segments;
}

export function documentPath(path: unknown, where: string): string[] {
  const segments = parsePath(path, where);
  if (segments.length % 2 !== 0) {
    throw invalid(`${where}: "${String(path)}" names a collection, not a document`);
  }
  return segments;
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new document id: 20 characters from 62, as the hosted database makes them. */
export function autoId(): string {
  const bytes = new Uint8Array(40);
  const crypto = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } })
    .crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  // 248 is the largest multiple of 62 below 256: higher bytes would skew the choice.
  for (let i = 0; i < bytes.length && id.length < 20; i += 1) {
    if (bytes[i] < 248) id += AUTO_ID_CHARS[bytes[i] % 62];
  }
  while (id.length < 20) id += AUTO_ID_CHARS[Math.floor(Math.random() * 62)];
  return id;
}

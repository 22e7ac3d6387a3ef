// Readers for fields of service records, which may come as numbers or as
// texts of digits, or be missing.

export { isRecord } from '@/core/guards';

/** The number a field holds (a number or a text of one); null for anything else. */
export function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Loose equality of two ids given as numbers or texts of numbers. */
export function sameNumber(a: unknown, b: unknown): boolean {
  const x = numberOf(a);
  return x !== null && x === numberOf(b);
}

/** A field shown as text: missing and null show nothing. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A text or a whole number usable as an id; null otherwise. */
export function idOf(v: unknown): string | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? String(v) : null;
  if (typeof v === 'string' && v !== '' && v.length <= 64) return v;
  return null;
}

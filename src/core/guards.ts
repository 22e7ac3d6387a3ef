// Checks for values that come from outside (service answers, the device
// store, route parameters, realtime records). Plain TypeScript, so the REST
// clients and the stand-in can use them too.

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A whole number that is safe to write into a path or a query: an integer of
 * 0 or more within the exactly representable range. Texts do not count, so
 * "7", 7.5, -1, NaN and 1e300 are all refused.
 */
export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/**
 * A data provider's id as the service gives it: a finite number or a
 * non-blank text, and not the 0 that stands for "none known".
 */
export function isUsableProviderId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && Number(text) !== 0;
}

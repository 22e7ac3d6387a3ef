/** Internal team id to the data provider's team id, applied when a user enters the store. */
export const teamProviderIdTable: Readonly<Record<number, number>> = Object.freeze({
  3135: 52,
  3134: 139,
  3130: 101,
  3122: 129,
  3203: 78,
  3202: 62,
  3127: 71,
  3128: 74,
  3123: 2,
  3129: 93,
  3131: 90,
  3126: 67,
  3119: 3,
  3125: 1,
  3124: 24,
  3118: 13,
  3121: 46,
  3201: 15659,
  3133: 19,
  3132: 82,
  3120: 105,
  3662: 17397,
  3663: 15577,
  3656: 9409,
  3664: 126,
  3659: 111,
  3652: 95,
  3658: 83,
  3657: 72,
  3655: 42,
  3654: 36,
  3661: 28,
  3653: 27,
  3660: 20,
  3651: 16,
  3650: 15,
  3649: 11,
  3647: 6,
  3648: 7,
});

/** Display order of a club by its provider id; clubs not listed have order 20. */
export const teamDisplayOrder: Readonly<Record<number, number>> = Object.freeze({
  1: 1,
  2: 2,
  3: 3,
  82: 4,
  139: 4,
  13: 5,
  19: 5,
  21: 5,
  46: 5,
  52: 5,
  62: 5,
  67: 5,
  78: 5,
  90: 5,
  93: 5,
  101: 5,
  105: 5,
  129: 5,
  15659: 5,
  27: 6,
  28: 7,
  42: 8,
});

export const DEFAULT_DISPLAY_ORDER = 20;

function lookup(table: Readonly<Record<number, number>>, key: unknown): number | undefined {
  const n = typeof key === 'string' && key.trim() !== '' ? Number(key) : key;
  if (typeof n !== 'number' || !Number.isInteger(n)) return undefined;
  return Object.prototype.hasOwnProperty.call(table, n) ? table[n] : undefined;
}

/** The provider id for an internal team id, or undefined when the table lacks it. */
export function providerIdForTeam(team: unknown): number | undefined {
  return lookup(teamProviderIdTable, team);
}

export function displayOrderOf(providerId: unknown): number {
  return lookup(teamDisplayOrder, providerId) ?? DEFAULT_DISPLAY_ORDER;
}

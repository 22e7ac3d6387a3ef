/**
 * Tokens of the on-device sign-ins. They carry the account they name in clear
 * (they prove nothing and never leave this device) and are never logged.
 */
export type LocalTokenKind = 'google' | 'facebook' | 'apple';

const prefix = (kind: LocalTokenKind) => `local-${kind}:`;

export function makeLocalToken(kind: LocalTokenKind, payload: Record<string, string>): string {
  return prefix(kind) + encodeURIComponent(JSON.stringify(payload));
}

/** The payload of a token of this kind, or null for anything else. */
export function readLocalToken(
  kind: LocalTokenKind,
  token: unknown,
): Record<string, string> | null {
  if (typeof token !== 'string' || !token.startsWith(prefix(kind))) return null;
  try {
    const value: unknown = JSON.parse(decodeURIComponent(token.slice(prefix(kind).length)));
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const entries = Object.entries(value as Record<string, unknown>);
    if (!entries.every(([, v]) => typeof v === 'string')) return null;
    return Object.fromEntries(entries) as Record<string, string>;
  } catch {
    return null;
  }
}

function fnv1a(text: string, seed: number): string {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The same text always gives the same id: an account keeps its uid across sign-ins. */
export function stableId(text: string): string {
  const normal = text.trim().toLowerCase();
  return fnv1a(normal, 0x811c9dc5) + fnv1a(normal, 0x01000193) + fnv1a(normal, 0x2545f491);
}

// Messages that the basketball pages post to the app. They come from a web
// page, so they are read defensively: anything that is not a JSON object with
// a usable id is dropped.
import { isRecord } from '@/core/guards';

/** An id a page may name: a finite number, or a non-blank text of modest length. */
export type PageId = string | number;

export function isPageId(value: unknown): value is PageId {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && value.length <= 64;
}

/** The live-score page's message: a chosen match, or (any other type) a chosen tournament. */
export interface BasketballPageMessage {
  type: string;
  matchId?: PageId;
  tournamentId?: PageId;
}

export type BasketballChoice =
  | { kind: 'match'; message: BasketballPageMessage & { matchId: PageId } }
  | { kind: 'tournament'; message: BasketballPageMessage & { tournamentId: PageId } };

/** The parsed object, or null for text that is not JSON of one object. */
export function parsePageMessage(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * What a message of the live-score page asks for: "match" opens that match,
 * any other type (an empty or missing one too) a tournament. Null when the
 * message is not JSON or lacks the id its kind needs.
 */
export function readBasketballChoice(text: unknown): BasketballChoice | null {
  const value = parsePageMessage(text);
  if (!value) return null;
  const type = typeof value.type === 'string' ? value.type : '';
  if (type === 'match') {
    return isPageId(value.matchId)
      ? { kind: 'match', message: { type, matchId: value.matchId } }
      : null;
  }
  return isPageId(value.tournamentId)
    ? { kind: 'tournament', message: { type, tournamentId: value.tournamentId } }
    : null;
}

/** A route's `data` as the detail and tournament screens read it: the id they need, or null. */
export function matchIdOf(data: unknown): PageId | null {
  return isRecord(data) && isPageId(data.matchId) ? data.matchId : null;
}

export function tournamentIdOf(data: unknown): PageId | null {
  return isRecord(data) && isPageId(data.tournamentId) ? data.tournamentId : null;
}

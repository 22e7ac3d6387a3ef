import { idOf, isRecord } from './values';

/** What the basketball pages tell the app: a chosen match, or a tournament. */
export interface BasketballPageMessage {
  /** "match" for a match; any other text means a tournament. */
  type: string;
  matchId: string | number | null;
  tournamentId: string | number | null;
}

function usableId(v: unknown): string | number | null {
  if (idOf(v) === null) return null;
  return v as string | number;
}

/**
 * A page message as the app acts on it, or null: only a JSON object, with a
 * text or whole-number `matchId` when it names a match, and a text or
 * whole-number `tournamentId` otherwise. Nothing else of the message is kept.
 */
export function parseBasketballMessage(data: unknown): BasketballPageMessage | null {
  if (typeof data !== 'string' || data.length > 10_000) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const type = typeof value.type === 'string' ? value.type : '';
  const message = {
    type,
    matchId: usableId(value.matchId),
    tournamentId: usableId(value.tournamentId),
  };
  if (type === 'match' ? message.matchId === null : message.tournamentId === null) return null;
  return message;
}

/** A page message only read for the log: the parsed object, or null for anything that is not JSON. */
export function parseLoggedMessage(data: unknown): unknown {
  if (typeof data !== 'string' || data.length > 10_000) return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return null;
  }
}

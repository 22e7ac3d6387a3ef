import { wholeNumber } from './varData';

/**
 * The messages of a decision's chat room, "chat/<match>/var/<question>/messages";
 * null unless both ids are whole numbers, so no outside value shapes the path.
 */
export function varRoomMessagesPath(matchId: unknown, varId: unknown): string | null {
  const match = wholeNumber(matchId);
  const question = wholeNumber(varId);
  if (match === null || question === null) return null;
  return `chat/${match}/var/${question}/messages`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The decision the store holds, when it is the one of this question; null
 * while it still holds another (or none), so nothing reads another match's room.
 */
export function recordOfQuestion(
  popUpInfo: unknown,
  varId: number,
): (Record<string, unknown> & { MatchId: unknown }) | null {
  if (!isRecord(popUpInfo) || popUpInfo.MatchId === undefined) return null;
  if (wholeNumber(popUpInfo.vq_id) !== varId) return null;
  return popUpInfo as Record<string, unknown> & { MatchId: unknown };
}

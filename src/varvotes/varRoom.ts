import { isRecord } from '@/core/guards';
import { messagesPath, varRoomPath } from '@/core/realtimePaths';

import { wholeNumber } from './varData';

/** The messages of a decision's chat room, "chat/<match>/var/<question>/messages", from checked keys. */
export function varRoomMessagesPath(matchId: unknown, varId: unknown): string | null {
  return messagesPath(varRoomPath(matchId, varId));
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

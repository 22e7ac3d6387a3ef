// What an opened notification leads to. The payload is the sender's: `Type`
// is compared exactly, ids are checked before they reach a route, and the
// chat message is passed on as a copy of plain values only.
import { isRecord } from '@/core/guards';
import type { NavigationRequest } from '@/core/store/types';
import type { OpenedNotification } from '@/platform/push';

import { varDataFromPush, wholeNumber, type VarData } from './varData';

/** The line-up tab of the match page. */
export const LINEUP_TAB = 4;

export interface PushRoutes {
  navigate(request: NavigationRequest): void;
  /** Shows the pop-up with a prepared question, replacing any on show. */
  showQuestion(data: VarData): void;
  /** Hides the pop-up. */
  closeQuestion(): void;
}

/** A copy of a chat message that holds plain values only (no functions, no prototypes). */
function plainCopy(value: unknown): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  try {
    const copy: unknown = JSON.parse(JSON.stringify(value));
    return isRecord(copy) ? copy : null;
  } catch {
    return null;
  }
}

export function handlePushOpened(
  opened: OpenedNotification | null | undefined,
  routes: PushRoutes,
) {
  const data = opened?.additionalData;
  if (!isRecord(data)) return;
  switch (data.Type) {
    case 'match': {
      const matchId = wholeNumber(data.MatchId);
      if (matchId === null) return;
      routes.navigate({
        url: 'MatchInfo',
        id: { matchId, iddaaId: 1, index: data.EventCode === 'KG' ? LINEUP_TAB : 0 },
      });
      return;
    }
    case 'DM':
      routes.closeQuestion();
      return;
    case 'chat': {
      const message = data.message;
      if (isRecord(message) && message.canReply === true) return;
      routes.navigate({ url: 'ChatScreen', id: null });
      return;
    }
    case 'chat-public':
      routes.navigate({ url: 'ChatScreen', id: plainCopy(data.message) });
      return;
    case 'var': {
      const question = varDataFromPush(data);
      if (question) routes.showQuestion(question);
      return;
    }
    case 'news': {
      const newsId = wholeNumber(data.NewsId);
      if (newsId === null) return;
      routes.navigate({ url: 'News', id: newsId });
      return;
    }
    default:
      return;
  }
}

import { parseBasketballMessage, type BasketballPageMessage } from '@/matches/pageMessages';
import { isRecord } from '@/matches/values';

/** The page message a basketball route was opened with, checked again as it may come from an address. */
export function routeMessage(data: unknown): BasketballPageMessage | null {
  if (typeof data === 'string') return parseBasketballMessage(data);
  return isRecord(data) ? parseBasketballMessage(JSON.stringify(data)) : null;
}

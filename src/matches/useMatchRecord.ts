import type { MatchRecord } from '@/core/api/records';
import { useAppState } from '@/core/store/AppProvider';

import { loadedMatch } from './matchTabs';

/** The open match's record, or null while none is loaded (placeholder, empty list, false). */
export function useMatchRecord(): MatchRecord | null {
  const info = useAppState((s) => s.MatchInfo);
  return loadedMatch(info as MatchRecord | never[] | false) as MatchRecord | null;
}

import { useEffect, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import { isRecord } from '@/core/guards';
import type { DropDownItem } from '@/platform/dropDownPicker';

import { isPageId, type PageId } from './pageMessages';

const FIRST_LEAGUE: PageId = 1;

/** The league list as picker entries, in the service's order; rows without a usable id are left out. */
export function tournamentEntries(data: unknown): DropDownItem[] {
  if (!Array.isArray(data)) return [];
  return (data as unknown[]).flatMap((league) =>
    isRecord(league) && isPageId(league.ProviderId)
      ? [{ label: String(league.LeagueName ?? ''), value: String(league.ProviderId) }]
      : [],
  );
}

/** The league a route parameter asks for ({id, title}), or null for none. */
function requestedLeague(param: unknown): { id: PageId; title: string } | null {
  if (!isRecord(param) || !isPageId(param.id)) return null;
  return { id: param.id, title: typeof param.title === 'string' ? param.title : String(param.id) };
}

/**
 * The leagues of the picker, asked for once when the screen opens, and the
 * league on show: the one the route asks for once the list has come, else the
 * first with the placeholder for its title. `choose` takes a picker position
 * (1 for the first entry).
 */
export function useTournamentList(param: unknown, placeholder: string) {
  const [tournamentList, setTournamentList] = useState<DropDownItem[]>([]);
  const [otherSelectedIndex, setOtherSelectedIndex] = useState<PageId>(FIRST_LEAGUE);
  const [otherTitle, setOtherTitle] = useState(placeholder);

  useEffect(() => {
    let live = true;
    void ApiClient.tournament_list().then((result) => {
      if (!live || result?.status !== AXIOS_OK) return;
      setTournamentList(tournamentEntries(result.data));
      const asked = requestedLeague(param);
      setOtherSelectedIndex(asked ? asked.id : FIRST_LEAGUE);
      setOtherTitle(asked ? asked.title : placeholder);
    });
    return () => {
      live = false;
    };
    // The list is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (position: number) => {
    const entry = position >= 1 ? tournamentList[position - 1] : undefined;
    if (!entry) return;
    setOtherSelectedIndex(entry.value);
    setOtherTitle(entry.label);
  };

  return { tournamentList, otherSelectedIndex, otherTitle, choose };
}

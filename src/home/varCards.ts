import { MediaFiles, refereePictureAddress, teamLogoAddress } from '@/core/mediaAddress';
import type { AppContextValue } from '@/core/store/types';
import { VarListType, type VarListTarget } from '@/varvotes/VarListTarget';

import { statisticEntry, type ProviderIdText } from './providerIds';

/** The VAR season whose lists Home loads. */
export const VAR_SEASON = 2654;

/** The Home-local ids resolved from the statistics. */
export interface HomeProviderIds {
  teamId: ProviderIdText;
  refId: ProviderIdText;
}

function usableId(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

function open(store: AppContextValue, target: VarListTarget): void {
  store.actions.Navigate({ url: 'VarListScreen', id: target });
}

/**
 * The three VAR cards: each starts the load of the list, without waiting,
 * then opens the list screen. A card whose data has not arrived (no current
 * week, no top referee or club in the statistics) does nothing.
 */
export function openWeekVars(store: AppContextValue): boolean {
  const info = store.state.Current_Info;
  const week = !Array.isArray(info) && info ? info.Week : undefined;
  if (!usableId(week)) return false;
  void store.actions.fetchVarDataRound({ week, season: VAR_SEASON });
  open(store, {
    title: 'Haftanın Varları',
    id: week,
    type: VarListType.week,
    img: MediaFiles.varLogo,
  });
  return true;
}

export function openTopRefereeVars(store: AppContextValue, ids: HomeProviderIds): boolean {
  const entry = statisticEntry(store.state.homePageStatistic, 2);
  if (!entry || !usableId(entry.RefereeId)) return false;
  void store.actions.fetchVarDataRefeere({
    id: entry.RefereeId,
    seasonId: VAR_SEASON,
    archive: false,
  });
  open(store, {
    title: usableId(entry.Value) ? String(entry.Value) : '',
    id: ids.refId,
    type: VarListType.referee,
    img: refereePictureAddress(ids.refId) ?? '',
  });
  return true;
}

export function openTopTeamVars(store: AppContextValue, ids: HomeProviderIds): boolean {
  const entry = statisticEntry(store.state.homePageStatistic, 3);
  if (!entry || !usableId(entry.Value)) return false;
  void store.actions.fetchVarDataByTeam({
    teamId: entry.Value,
    seasonId: VAR_SEASON,
    archive: false,
  });
  open(store, {
    title: typeof entry.TeamName === 'string' ? entry.TeamName : '',
    id: entry.Value,
    type: VarListType.team,
    img: teamLogoAddress(ids.teamId) ?? '',
  });
  return true;
}

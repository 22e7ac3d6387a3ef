// How the VAR statistics label, load and picture their tiles, season by season.
import type { VarRefereeEntry, VarTeamEntry, VarWeekEntry } from '@/core/api/records';
import { LocaleTexts } from '@/core/texts';

import {
  legacyRefereePictureAddress,
  legacyTeamLogoAddress,
  refereePictureAddress,
  teamLogoAddress,
  WEEK_PICTURE,
} from './varAddresses';
import { VarListType, type VarListTarget } from './VarListTarget';

/** The VAR season used across the app. */
export const MAIN_VAR_SEASON = 2654;
/** The cup season: weeks are keyed by stage. */
export const CUP_SEASON = 2105;
/** The archived season: referee and team lists are asked for with the archive flag. */
export const ARCHIVE_SEASON = 2018;
/** The season whose pictures lie in the older folders. */
export const OLDER_PICTURES_SEASON = 63;

export interface SeasonEntry {
  label: string;
  value: number;
}

/** The seasons offered until the service names its own. */
export const varSeasonTable: readonly SeasonEntry[] = [
  { label: '2022-2023 sezonu', value: 2654 },
  { label: '2021-2022 sezonu', value: 2150 },
  { label: '2020-2021 sezonu', value: 2096 },
  { label: '2020-2021 ZTK', value: 2105 },
  { label: '2019-2020 sezonu', value: 63 },
  { label: '2018-2019 sezonu', value: 2018 },
];

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The band of a week tile, with a blank before and after. */
export function weekLabel(entry: VarWeekEntry, season: number): string {
  const t = LocaleTexts.locale;
  const week = shown(entry.Week);
  if (season === CUP_SEASON) return ` ${week} `;
  return t.Opsiyon === 1 ? ` ${week}.${t.Hafta} ` : ` ${t.Hafta} ${week} `;
}

export function weekLoad(entry: VarWeekEntry, season: number) {
  return { week: season === CUP_SEASON ? entry.StageId : entry.Week, season };
}

export function weekTarget(entry: VarWeekEntry, season: number): VarListTarget {
  const week = shown(entry.Week);
  return {
    title: season === CUP_SEASON ? `${week} VAR'LARI` : `${week}. Hafta VAR'LARI`,
    id: entry.Week,
    type: VarListType.week,
    img: WEEK_PICTURE,
  };
}

export function refereePicture(entry: VarRefereeEntry, season: number): string | null {
  return season === OLDER_PICTURES_SEASON
    ? legacyRefereePictureAddress(entry.ProviderId)
    : refereePictureAddress(entry.ProviderId);
}

export function refereeLoad(entry: VarRefereeEntry, season: number) {
  return { id: entry.id, seasonId: season, archive: season === ARCHIVE_SEASON };
}

export function refereeTarget(entry: VarRefereeEntry, season: number): VarListTarget {
  return {
    title: shown(entry.FullName),
    id: entry.ProviderId,
    type: VarListType.referee,
    img: refereePicture(entry, season) ?? '',
  };
}

export function teamPicture(entry: VarTeamEntry, season: number): string | null {
  return season === OLDER_PICTURES_SEASON
    ? legacyTeamLogoAddress(entry.ProviderId)
    : teamLogoAddress(entry.ProviderId);
}

export function teamLoad(entry: VarTeamEntry, season: number) {
  return { teamId: entry.id, seasonId: season, archive: season === ARCHIVE_SEASON };
}

export function teamTarget(entry: VarTeamEntry, season: number): VarListTarget {
  return {
    title: shown(entry.TeamName),
    id: entry.id,
    type: VarListType.team,
    img: teamPicture(entry, season) ?? '',
  };
}

/**
 * The count of a list target, from the statistics lists the store holds:
 * keys compared as text, the last matching entry counts, 0 when none does.
 */
export function varCountOf(
  target: { id?: unknown; type?: unknown } | null | undefined,
  lists: { weekly: unknown; referees: unknown; teams: unknown },
): number | string {
  if (!target) return 0;
  const [list, keyField, countField] =
    target.type === VarListType.week
      ? [lists.weekly, 'Week', 'count']
      : target.type === VarListType.referee
        ? [lists.referees, 'ProviderId', 'varcount']
        : target.type === VarListType.team
          ? [lists.teams, 'id', 'varcount']
          : [null, '', ''];
  if (!Array.isArray(list) || target.id === undefined || target.id === null) return 0;
  const key = String(target.id);
  let count: number | string = 0;
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const value = record[keyField];
    if (value === undefined || value === null) continue;
    if (String(value) !== key) continue;
    const found = record[countField];
    count = typeof found === 'number' || typeof found === 'string' ? found : 0;
  }
  return count;
}

// Records the store builds from service answers.
import { isRecord } from '@/core/guards';
import { settings } from '@/core/settings';

import { displayOrderOf } from './tables';
import type {
  FixtureSection,
  MatchLineup,
  NotificationEntry,
  NotificationType,
  RankedTeam,
  StandingsWebView,
  TeamTraceEntry,
} from './types';

type Row = Record<string, unknown>;

/** One standings row of `tournament_standings` as the team panel shows it. */
export function toRankedTeam(standing: object): RankedTeam {
  const row = standing as Row;
  return {
    teamId: row.ranks_ProviderTeamId as number,
    id: row.ranks_TeamId as number,
    teamName: row.ranks_ClubName as string,
    teamImage: `${String(row.ranks_ProviderTeamId)}.png`,
    position: row.ranks_Rank as number,
    points: row.ranks_TotalPoint as number,
  };
}

/** The line-up, or undefined when the answer lacks one of its two sides. */
export function toMatchLineup(body: unknown): MatchLineup | undefined {
  if (!isRecord(body) || !isRecord(body.homeTeam) || !isRecord(body.awayTeam)) return undefined;
  return {
    homeStarting: body.homeTeam.starting,
    homeBench: body.homeTeam.bench,
    awayStarting: body.awayTeam.starting,
    awayBench: body.awayTeam.bench,
    homeTeam: body.homeTeam,
    awayTeam: body.awayTeam,
  };
}

/** One section per member of the older service's fixture record, in member order. */
export function toFixtureSections(body: unknown): FixtureSection[] | false {
  if (!isRecord(body)) return false;
  return Object.keys(body).map((title) => {
    const list = body[title];
    return { title, data: Array.isArray(list) ? [...list] : [] };
  });
}

const NOTIFICATION_KINDS: Record<
  NotificationType,
  { typeName: NotificationEntry['typeName']; idField?: string }
> = {
  news: { typeName: 'Haber', idField: 'newsId' },
  match: { typeName: 'Maç', idField: 'matchId' },
  var: { typeName: 'Var', idField: 'varId' },
  info: { typeName: 'Bilgi' },
};

export interface NotificationLists {
  newsNotificationData: NotificationEntry[];
  matchNotificationData: NotificationEntry[];
  varNotificationData: NotificationEntry[];
  infoNotificationData: NotificationEntry[];
}

/** Splits the notification history by type; entries of other types are dropped. */
export function splitNotifications(history: unknown): NotificationLists {
  const lists: Record<NotificationType, NotificationEntry[]> = {
    news: [],
    match: [],
    var: [],
    info: [],
  };
  if (Array.isArray(history)) {
    for (const item of history) {
      if (!isRecord(item)) continue;
      const data = isRecord(item.data) ? item.data : {};
      const type = data.type;
      if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(lists, type)) continue;
      const kind = NOTIFICATION_KINDS[type as NotificationType];
      const entry: NotificationEntry = {
        title: item.title,
        content: item.content,
        date: item.date,
        type: type as NotificationType,
        typeName: kind.typeName,
      };
      if (kind.idField) entry.id = data[kind.idField];
      lists[type as NotificationType].push(entry);
    }
  }
  return {
    newsNotificationData: lists.news,
    matchNotificationData: lists.match,
    varNotificationData: lists.var,
    infoNotificationData: lists.info,
  };
}

/** Orders the clubs by display order, ties in the service's order. */
export function withDisplayOrder(list: readonly object[]): TeamTraceEntry[] {
  return list
    .map(
      (entry) => ({ ...entry, order: displayOrderOf((entry as Row).ProviderId) }) as TeamTraceEntry,
    )
    .sort((a, b) => a.order - b.order);
}

function traceOf(entry: unknown): number {
  const trace = isRecord(entry) ? Number(entry.trace) : NaN;
  return Number.isNaN(trace) ? -1 : trace;
}

/** Followed clubs first, highest trace id first; the rest keep their order. */
export function followedFirst<T>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => traceOf(b) - traceOf(a));
}

/** Reads a vote counter as the service's whole number: "10" and 10 give 10, "x" gives NaN. */
export function readWholeNumber(value: unknown): number {
  if (value === undefined || value === null) return NaN;
  return parseInt(String(value), 10);
}

export const TRIPLED_COUNTERS = [
  'totalcount',
  'totalfalsecount',
  'totaltruecount',
  'unbiasedfalsecount',
  'unbiasedtruecount',
  'hometruecount',
  'awaytruecount',
  'homefalsecount',
  'awayfalsecount',
] as const;

/** The detail record with its nine vote counters tripled; other fields untouched. */
export function tripleCounters<T extends Row>(detail: T): T {
  const out: Row = { ...detail };
  for (const field of TRIPLED_COUNTERS) out[field] = readWholeNumber(detail[field]) * 3;
  return out as T;
}

/** Sorted by a numeric field, ascending or descending; equal values keep their order. */
export function sortByNumber<T>(list: readonly T[], field: string, descending = false): T[] {
  const read = (item: T) => (isRecord(item) ? Number(item[field]) : NaN);
  const key = (item: T) => {
    const n = read(item);
    return Number.isNaN(n) ? (descending ? -Infinity : Infinity) : n;
  };
  return [...list].sort((a, b) => (descending ? key(b) - key(a) : key(a) - key(b)));
}

/** The standings page of the web site, scaled to its width. */
export function standingsWebView(): StandingsWebView {
  return {
    kind: 'webview',
    uri: `${settings.siteUrl}web-view/standings/1`,
    scalesPageToFit: true,
    automaticallyAdjustContentInsets: true,
    androidHardwareAccelerationDisabled: true,
    style: { width: '100%', height: '100%' },
  };
}

import type {
  CommentaryEntry,
  CommentRecord,
  MatchEvent,
  MatchRecord,
  MatchStatisticsBody,
} from '@/core/api/records';

import { standingsWebView } from '../mappers';
import type {
  AppProviderState,
  Loaded,
  StandingsWebView,
  MatchLineup,
  FixtureSection,
  MatchInfoPlaceholder,
  RankedTeam,
} from '../types';
import { patch, prepend, type Req, type Reducers } from './patch';

/** `MatchInfo` at start: a record that no screen shows. */
export const placeholderMatchInfo: Readonly<MatchInfoPlaceholder> = Object.freeze({
  awayTeam: '',
  awayTeamHalfScore: '',
  awayTeamId: 0,
  awayTeamScore: '',
  homeTeam: '',
  homeTeamHalfScore: '',
  homeTeamId: 0,
  homeTeamScore: '',
  date: '',
  matchId: 0,
  refereeId: 0,
  status: 0,
  statusName: '',
  time: '',
  times: '',
  tournament: '',
  tournamentId: 0,
  refereeName: '',
  backImage: '',
  seasonId: 0,
});

export interface MatchesSlice {
  matchData: unknown[];
  Standings: StandingsWebView | null;
  MatchEventData: Loaded<MatchEvent[]>;
  /** The placeholder at start, the loaded record, false after a failed load, [] after `clearMatchInfo`. */
  MatchInfo: Loaded<MatchInfoPlaceholder | MatchRecord | never[]>;
  MatchPlayers: MatchLineup | null;
  MatchForum: Loaded<CommentRecord[]>;
  MatchStatic: Loaded<MatchStatisticsBody | never[]>;
  MatchCommentary: Loaded<CommentaryEntry[]>;
  TeamFixtureData: Loaded<FixtureSection[]>;
  TeamSquadData: unknown;
  rightDrawerData: RankedTeam[];
}

export const initialMatchesSlice: MatchesSlice = {
  matchData: [],
  Standings: null,
  MatchEventData: [],
  MatchInfo: placeholderMatchInfo,
  MatchPlayers: null,
  MatchForum: [],
  MatchStatic: [],
  MatchCommentary: [],
  TeamFixtureData: [],
  TeamSquadData: [],
  rightDrawerData: [],
};

export type MatchesRequests =
  | Req<'setStandings'>
  | Req<'clearMatchevent'>
  | Req<'clearMatchInfo'>
  | Req<'fetchMatchEvent', AppProviderState['MatchEventData']>
  | Req<'fetchMatchInfo', AppProviderState['MatchInfo']>
  | Req<'fetchMatchPlayer', MatchLineup | null>
  | Req<'fetchMatchStatistic', AppProviderState['MatchStatic']>
  | Req<'fetchMatchForum', AppProviderState['MatchForum']>
  | Req<'fetchMatchCommentary', AppProviderState['MatchCommentary']>
  | Req<'pushForumComment', CommentRecord | Record<string, unknown>>
  | Req<'fetchTeamFixture', AppProviderState['TeamFixtureData']>
  | Req<'fetchTeamSquad', unknown>
  | Req<'fetchRightDrawerTeamData', RankedTeam[]>
  | Req<'fetchLiveMatches', unknown>;

export const matchesReducers: Reducers<MatchesRequests> = {
  setStandings(state) {
    return { ...state, Standings: standingsWebView() };
  },
  clearMatchevent(state) {
    return patch(state, { MatchEventData: [] });
  },
  clearMatchInfo(state) {
    return patch(state, {
      MatchEventData: [],
      MatchInfo: [],
      MatchPlayers: null,
      MatchStatic: [],
      MatchCommentary: [],
      MatchForum: [],
      matchBets: [],
      matchBetsBasket: [],
    });
  },
  fetchMatchEvent(state, request) {
    const list = request.payload;
    return patch(state, { MatchEventData: Array.isArray(list) ? [...list].reverse() : list });
  },
  fetchMatchInfo(state, request) {
    return patch(state, { MatchInfo: request.payload });
  },
  fetchMatchPlayer(state, request) {
    return patch(state, { MatchPlayers: request.payload });
  },
  fetchMatchStatistic(state, request) {
    return patch(state, { MatchStatic: request.payload });
  },
  fetchMatchForum(state, request) {
    return patch(state, { MatchForum: request.payload });
  },
  fetchMatchCommentary(state, request) {
    return patch(state, { MatchCommentary: request.payload });
  },
  pushForumComment(state, request) {
    return {
      ...state,
      MatchForum: prepend(state.MatchForum, request.payload) as AppProviderState['MatchForum'],
    };
  },
  fetchTeamFixture(state, request) {
    return patch(state, { TeamFixtureData: request.payload });
  },
  fetchTeamSquad(state, request) {
    return patch(state, { TeamSquadData: request.payload });
  },
  fetchRightDrawerTeamData(state, request) {
    return patch(state, { rightDrawerData: request.payload });
  },
  fetchLiveMatches(state) {
    return state;
  },
};

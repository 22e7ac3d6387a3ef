import { LocaleTexts } from '@/core/texts';

import { isUndefinedText, path, query } from './address';
import type { ApiResponse, Send } from './ApiResult';
import { groupMatchList } from './grouping';
import type {
  CommentaryEntry,
  CommentRecord,
  FixtureMatch,
  LeagueRow,
  MatchEvent,
  MatchForumBody,
  MatchGroup,
  MatchLineupBody,
  MatchRecord,
  MatchStatisticsBody,
  MatchSurveyResult,
  MatchTraceRecord,
  MatchVoteBody,
  SquadPlayer,
  StandingRow,
  TeamFormCodes,
} from './records';
import { listReaders } from './records/readers';
import { sendingTime } from './sendingTime';
import type { Id } from './accounts';

function langQuery(): string {
  return query([['lang', LocaleTexts.locale.Lang]]);
}

export function matchOperations(send: Send) {
  return {
    /** The path takes the user first, then the date and the live flag. */
    match_list(date: string, live: Id, user: Id): ApiResponse<MatchGroup[]> {
      return send({
        method: 'GET',
        path: path`match/LiveMatches/${user}/${date}/${live}`,
        variant: '200/204',
        build: (body) => groupMatchList(body, LocaleTexts.locale.LeagueName),
      });
    },

    match_info(matchId: Id): ApiResponse<MatchRecord> {
      return send({ method: 'GET', path: path`match/info/${matchId}`, variant: '200/204' });
    },

    async match_event(matchId: Id): ApiResponse<MatchEvent[]> {
      if (isUndefinedText(matchId)) return undefined;
      return send({
        method: 'GET',
        path: path`match/events/${matchId}`,
        query: langQuery(),
        variant: '200',
        build: listReaders.matchEvents,
      });
    },

    match_lineUp(matchId: Id): ApiResponse<MatchLineupBody> {
      return send({ method: 'GET', path: path`match/lineup/${matchId}`, variant: '200' });
    },

    match_statistics(matchId: Id): ApiResponse<MatchStatisticsBody> {
      return send({ method: 'GET', path: path`match/Statistics/${matchId}`, variant: '200' });
    },

    match_commentray(matchId: Id): ApiResponse<CommentaryEntry[]> {
      return send({
        method: 'GET',
        path: path`match/Commentary/${matchId}`,
        query: langQuery(),
        variant: '200',
        build: listReaders.commentary,
      });
    },

    /** The uid is not sent. */
    match_forum(matchId: Id, _uid?: unknown): ApiResponse<CommentRecord[]> {
      return send({
        method: 'GET',
        path: path`match/Forum/${matchId}`,
        variant: '200',
        build: listReaders.comments,
      });
    },

    matchForum_Add(MatchId: number, UserId: number, Content: string): ApiResponse {
      const body: MatchForumBody = {
        MatchId,
        CreateDate: sendingTime(),
        UserId,
        Content,
        Type: true,
      };
      return send({ method: 'POST', path: path`match/AddForum`, body, variant: '200' });
    },

    teamMatchHistory(matchId: Id): ApiResponse<TeamFormCodes> {
      return send({
        method: 'GET',
        path: path`match/LastMatchesStatus/${matchId}`,
        variant: '200',
      });
    },

    GetLastMatchesBetweenTeams(homeClubId: Id, awayClubId: Id): ApiResponse<MatchRecord[]> {
      return send({
        method: 'GET',
        path: path`match/GetLastMatchesBetweenTeams/${homeClubId}/${awayClubId}`,
        variant: '200',
        build: listReaders.matches,
      });
    },

    GetTeamLastFiveMatches(clubId: Id): ApiResponse<MatchRecord[]> {
      return send({
        method: 'GET',
        path: path`match/GetTeamLastFiveMatches/${clubId}`,
        variant: '200',
        build: listReaders.matches,
      });
    },

    GetHomeTeamLastMatches(clubId: Id): ApiResponse<MatchRecord[]> {
      return send({
        method: 'GET',
        path: path`match/GetHomeTeamLastMatches/${clubId}`,
        variant: '200',
        build: listReaders.matches,
      });
    },

    GetAwayTeamLastMatches(clubId: Id): ApiResponse<MatchRecord[]> {
      return send({
        method: 'GET',
        path: path`match/GetAwayTeamLastMatches/${clubId}`,
        variant: '200',
        build: listReaders.matches,
      });
    },

    getMatchSurvey(matchId: Id, userId: Id): ApiResponse<MatchSurveyResult> {
      return send({
        method: 'GET',
        path: path`match/getmatchvote/${matchId}/${userId}`,
        variant: '200',
      });
    },

    voteMatchSurvey(
      UserId: number,
      MatchId: number,
      VoteChoice: MatchVoteBody['VoteChoice'],
      VoteDate: string,
    ): ApiResponse {
      const body: MatchVoteBody = { UserId, MatchId, VoteChoice, VoteDate };
      return send({ method: 'POST', path: path`match/addvote/`, body, variant: '200' });
    },

    async add_match_tracing(matchId: Id, userId: Id): ApiResponse<MatchTraceRecord> {
      if (isUndefinedText(matchId) || isUndefinedText(userId)) return undefined;
      return send({
        method: 'GET',
        path: path`User/AddMatchTrace/${matchId}/${userId}`,
        variant: '200',
      });
    },

    remove_match_tracing(followId: Id): ApiResponse {
      return send({ method: 'GET', path: path`User/RemoveMatchTrace/${followId}`, variant: '200' });
    },

    async team_schedule(clubId: Id): ApiResponse<FixtureMatch[]> {
      if (isUndefinedText(clubId)) return undefined;
      return send({
        method: 'GET',
        path: path`Team/fixture/${clubId}`,
        variant: '200',
        build: listReaders.fixture,
      });
    },

    team_squad_stats(clubId: Id): ApiResponse<SquadPlayer[]> {
      return send({
        method: 'GET',
        path: path`team/squad/${clubId}`,
        variant: '200',
        build: listReaders.squad,
      });
    },

    tournament_standings(): ApiResponse<StandingRow[]> {
      const league = LocaleTexts.locale.RanksInfo;
      return send({
        method: 'GET',
        path: path`home/ranks/${league}`,
        variant: '200/204',
        build: listReaders.standings,
      });
    },

    tournament_list(): ApiResponse<LeagueRow[]> {
      return send({
        method: 'GET',
        path: path`leagues/withsort/2`,
        variant: '200/204',
        build: listReaders.leagues,
      });
    },
  };
}

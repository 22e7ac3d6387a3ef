import { isUndefinedText, path, query } from './address';
import type { ApiResponse, Send } from './ApiResult';
import type {
  CommentRecord,
  HomeStatisticEntry,
  ProviderIdRecord,
  SeasonInfo,
  VarChoiceBody,
  VarForumBody,
  VarQuestionDetail,
  VarQuestionSummary,
  VarRefereeEntry,
  VarSeasonList,
  VarTeamEntry,
  VarWeekEntry,
} from './records';
import { listReaders } from './records/readers';
import { sendingTime } from './sendingTime';
import type { Id } from './accounts';

function archiveQuery(archive: boolean | undefined): string {
  return archive === true ? query([['archive', 'true']]) : '';
}

export function varOperations(send: Send) {
  return {
    getLatestVars(userId: Id): ApiResponse<VarQuestionSummary[]> {
      return send({
        method: 'GET',
        path: path`var/GetLatestVar/${userId}`,
        variant: '200',
        build: listReaders.varQuestions,
      });
    },

    /** The user comes first in the path. */
    varPopup(questionId: Id, userId: Id): ApiResponse<VarQuestionDetail[]> {
      return send({
        method: 'GET',
        path: path`var/GetVarInfo/${userId}/${questionId}`,
        variant: '200',
        build: listReaders.varDetails,
      });
    },

    var_choice_add(
      VarQuestionId: number,
      UserId: number,
      UserTeamId: number,
      Choice: boolean,
      MatchId: number,
    ): ApiResponse {
      const body: VarChoiceBody = {
        MatchTime: 0,
        UserId,
        MatchId,
        Time: Date.now(),
        ChoiceDate: Date.now(),
        VarQuestionId,
        UserTeamId,
        Choice,
      };
      return send({ method: 'POST', path: path`var/AddVarChoice`, body, variant: '200' });
    },

    var_choice_user_list(userId: Id): ApiResponse<VarQuestionSummary[]> {
      return send({
        method: 'GET',
        path: path`User/GetVarQuestionByUser/${userId}`,
        variant: '200/204',
        build: listReaders.varQuestions,
      });
    },

    async var_data_weekly(seasonId: Id): ApiResponse<VarWeekEntry[]> {
      if (isUndefinedText(seasonId)) return undefined;
      return send({
        method: 'GET',
        path: path`var/GetRoundList/${seasonId}`,
        variant: '200/204',
        build: listReaders.varWeeks,
      });
    },

    async var_data_by_week(week: Id, userId: Id, seasonId: Id): ApiResponse<VarQuestionSummary[]> {
      if (isUndefinedText(week) || isUndefinedText(seasonId)) return undefined;
      return send({
        method: 'GET',
        path: path`var/GetWeeklyStats/${week}/${userId}/${seasonId}`,
        variant: '200/204',
        build: listReaders.varQuestions,
      });
    },

    async var_data_refeere_list(seasonId: Id): ApiResponse<VarRefereeEntry[]> {
      if (isUndefinedText(seasonId)) return undefined;
      return send({
        method: 'GET',
        path: path`var/GetRefeereList/${seasonId}`,
        variant: '200/204',
        build: listReaders.varReferees,
      });
    },

    var_data_refeere(
      refereeId: Id,
      userId: Id,
      seasonId: Id,
      archive?: boolean,
    ): ApiResponse<VarQuestionSummary[]> {
      return send({
        method: 'GET',
        path: path`var/GetStatsByReferee/${refereeId}/${userId}/${seasonId}`,
        query: archiveQuery(archive),
        variant: '200/204',
        build: listReaders.varQuestions,
      });
    },

    async var_data_team_list(seasonId: Id): ApiResponse<VarTeamEntry[]> {
      if (isUndefinedText(seasonId)) return undefined;
      return send({
        method: 'GET',
        path: path`var/GetTeamList/${seasonId}`,
        variant: '200/204',
        build: listReaders.varTeams,
      });
    },

    async var_data_team(
      teamId: Id,
      userId: Id,
      seasonId: Id,
      archive?: boolean,
    ): ApiResponse<VarQuestionSummary[]> {
      if (isUndefinedText(teamId)) return undefined;
      return send({
        method: 'GET',
        path: path`var/GetStatsByTeam/${teamId}/${userId}/${seasonId}`,
        query: archiveQuery(archive),
        variant: '200/204',
        build: listReaders.varQuestions,
      });
    },

    async var_data_match(matchId: Id, userId: Id): ApiResponse<VarQuestionSummary[]> {
      if (isUndefinedText(matchId)) return undefined;
      return send({
        method: 'GET',
        path: path`var/GetStatsByMatch/${matchId}/${userId}`,
        variant: '200/204',
        build: listReaders.varQuestions,
      });
    },

    /** User -1: no user's votes. */
    var_data_match_(matchId: Id): ApiResponse<VarQuestionSummary[]> {
      return send({
        method: 'GET',
        path: path`var/GetStatsByMatch/${matchId}/-1`,
        variant: '200/204',
        build: listReaders.varQuestions,
      });
    },

    active_var_seasons(): ApiResponse<VarSeasonList> {
      return send({ method: 'GET', path: path`leagues/active/var/seasons`, variant: '200' });
    },

    var_forum(questionId: Id): ApiResponse<CommentRecord[]> {
      return send({
        method: 'GET',
        path: path`var/GetFormDataByVarId/${questionId}`,
        variant: '200',
        build: listReaders.comments,
      });
    },

    varforum_Add(UserId: number, VarId: number, Content: string): ApiResponse {
      const body: VarForumBody = { VarId, CreateDate: sendingTime(), UserId, Content, Type: true };
      return send({ method: 'POST', path: path`var/AddForumEntry`, body, variant: '200' });
    },

    home_info(): ApiResponse<HomeStatisticEntry[]> {
      return send({ method: 'GET', path: path`home/info`, variant: '200' });
    },

    season_info(): ApiResponse<SeasonInfo[]> {
      return send({
        method: 'GET',
        path: path`home/SeasonInfo`,
        variant: '200/204',
        build: listReaders.seasonInfo,
      });
    },

    getTeamProviderId(teamId: Id): ApiResponse<ProviderIdRecord> {
      return send({ method: 'GET', path: path`Team/GetTeamById/${teamId}`, variant: '200' });
    },

    getRefereeProviderId(refereeId: Id): ApiResponse<ProviderIdRecord> {
      return send({
        method: 'GET',
        path: path`referee/GetRefereeById/${refereeId}`,
        variant: '200',
      });
    },

    questionAll(): ApiResponse {
      return send({ method: 'GET', path: path`question/all`, variant: '200/204' });
    },

    referee_list(argument: Id): ApiResponse {
      return send({
        method: 'GET',
        path: path`referee/refereelist/${argument}`,
        variant: '200/204',
      });
    },
  };
}

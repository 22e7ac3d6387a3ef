import { ApiClient } from '@/core/api/ApiClient';
import { LegacyApiClient } from '@/core/api/LegacyApiClient';
import { isRecord } from '@/core/guards';
import { auth } from '@/platform/auth';

import { toFixtureSections, toMatchLineup } from '../mappers';
import type { AppProviderState } from '../types';
import { fireAndForget, loaded, startLoad, type ActionContext, type ActionGroup } from './context';

type MatchActions = ActionGroup<
  | 'fetchMatchEvent'
  | 'fetchLiveMatches'
  | 'fetchMatchInfo'
  | 'fetchMatchPlayer'
  | 'fetchMatchStatistic'
  | 'fetchMatchForum'
  | 'fetchTeamFixture'
  | 'fetchTeamSquad'
  | 'pushForumComment'
  | 'clearMatchInfo'
  | 'clearMatchevent'
  | 'sendMessageForum'
  | 'fetchMatchCommentary'
  | 'changeFav'
>;

export function matchActions({ state, dispatch, self, runtime }: ActionContext): MatchActions {
  // An answer that arrives after the page has moved to another match belongs to no page.
  const stale = (matchId: unknown) =>
    runtime.openMatchId !== null && runtime.openMatchId !== String(matchId);

  return {
    async fetchMatchEvent(matchId) {
      const list = await loaded(ApiClient.match_event(matchId));
      if (stale(matchId)) return;
      dispatch({ type: 'fetchMatchEvent', payload: list });
    },

    async fetchLiveMatches(date) {
      // The saved session is read before the list is asked for with its identity.
      await auth.ready();
      const uid = auth.currentUser()?.uid ?? 0;
      const groups = await loaded(ApiClient.match_list(date, 0, uid));
      dispatch({ type: 'fetchLiveMatches', payload: groups });
    },

    async fetchMatchInfo(matchId) {
      // The match page loads its match through here first: from now on its fields are this match's.
      runtime.openMatchId = String(matchId);
      const info = await loaded(ApiClient.match_info(matchId));
      if (stale(matchId)) return;
      dispatch({ type: 'fetchMatchInfo', payload: info as AppProviderState['MatchInfo'] });
      // Started without waiting for it.
      if (isRecord(info)) void self().fetchBets(info.m_id as number);
      // No match, so no odds to ask for, and none still on their way count.
      else {
        startLoad(runtime, 'matchBets');
        dispatch({ type: 'matchBets', payload: false });
      }
    },

    async fetchMatchPlayer(matchId) {
      const body = await loaded(ApiClient.match_lineUp(matchId));
      if (stale(matchId)) return;
      if (body === false) {
        dispatch({ type: 'fetchMatchPlayer', payload: null });
        return;
      }
      const lineup = toMatchLineup(body);
      // An answer without both sides leaves the line-up shown so far.
      if (lineup) dispatch({ type: 'fetchMatchPlayer', payload: lineup });
    },

    async fetchMatchStatistic(matchId) {
      const body = await loaded(ApiClient.match_statistics(matchId));
      if (stale(matchId)) return;
      dispatch({ type: 'fetchMatchStatistic', payload: body as AppProviderState['MatchStatic'] });
    },

    async fetchMatchForum(matchId) {
      const list = await loaded(ApiClient.match_forum(matchId, state.userData.uid));
      if (stale(matchId)) return;
      dispatch({ type: 'fetchMatchForum', payload: list });
    },

    async fetchTeamFixture(teamId) {
      const body = await loaded(LegacyApiClient.team_schedule(teamId));
      dispatch({
        type: 'fetchTeamFixture',
        payload: body === false ? false : toFixtureSections(body),
      });
    },

    async fetchTeamSquad(teamId) {
      const body = await loaded(LegacyApiClient.team_squad_stats(teamId));
      dispatch({ type: 'fetchTeamSquad', payload: body });
    },

    async pushForumComment(comment) {
      dispatch({ type: 'pushForumComment', payload: comment });
    },

    async clearMatchInfo() {
      runtime.openMatchId = null;
      // Odds still on their way belong to the page that is gone.
      startLoad(runtime, 'matchBets');
      dispatch({ type: 'clearMatchInfo' });
    },

    async clearMatchevent() {
      dispatch({ type: 'clearMatchevent' });
    },

    async sendMessageForum({ matchId, message }) {
      // Reloaded at once; the page shows the new comment itself until it arrives.
      fireAndForget(ApiClient.matchForum_Add(matchId as number, state.userData.id, message));
      await self().fetchMatchForum(matchId);
    },

    async fetchMatchCommentary(matchId) {
      const list = await loaded(ApiClient.match_commentray(matchId));
      if (stale(matchId)) return;
      dispatch({ type: 'fetchMatchCommentary', payload: list });
    },

    async changeFav({ uid, matchId }) {
      fireAndForget(LegacyApiClient.match_tracing(matchId, uid as string | number | boolean));
    },
  };
}

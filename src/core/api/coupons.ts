import { path } from './address';
import type { ApiResponse, Send } from './ApiResult';
import { groupOdds } from './grouping';
import type { LeagueOddsSection, MatchOdds } from './records';
import type { Id } from './accounts';

export function couponOperations(send: Send) {
  function basketList(date: string, userId: Id): ApiResponse<LeagueOddsSection[]> {
    return send({
      method: 'GET',
      path: path`bets/basket/list/${date}/${userId}`,
      variant: '200/204',
      build: groupOdds,
    });
  }

  return {
    /** "futbol" asks for the football list; any other sport for basketball. */
    odds(date: string, userId: Id, sport: string): ApiResponse<LeagueOddsSection[]> {
      if (sport !== 'futbol') return basketList(date, userId);
      return send({
        method: 'GET',
        path: path`bets/list/${date}/${userId}`,
        variant: '200/204',
        build: groupOdds,
      });
    },

    oddsBasket(date: string, userId: Id): ApiResponse<LeagueOddsSection[]> {
      return basketList(date, userId);
    },

    match_odds(matchId: Id): ApiResponse<MatchOdds> {
      return send({ method: 'GET', path: path`bets/match/${matchId}`, variant: '200' });
    },

    match_odds_basket(matchId: Id): ApiResponse<MatchOdds> {
      return send({ method: 'GET', path: path`bets/basket/match/${matchId}`, variant: '200' });
    },
  };
}

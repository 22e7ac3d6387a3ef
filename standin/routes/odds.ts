/** Published odds by day, football and basketball, and all markets of one match. */
import type { FastifyInstance } from 'fastify';

import { dateArg, intArg, noContent, notFound, params, viewerArg } from '../lib/http';
import { publishedOdds } from '../world/odds';
import { betRecord } from '../world/records';
import type { RouteContext } from './context';

export function oddsRoutes(app: FastifyInstance, { world }: RouteContext) {
  // Registers the day list for one sport. Football has no path segment of its own:
  // `/bets/list/...` against `/bets/basket/list/...`.
  const day = (sport: 'futbol' | 'basket') =>
    app.get(
      `/bets/${sport === 'futbol' ? '' : 'basket/'}list/:date/:userId`,
      async (req, reply) => {
        const p = params(req);
        const date = dateArg(p.date);
        const viewer = viewerArg(p.userId);
        const rows = world.bets.filter((b) => b.sport === sport && b.day === date);
        // Returns before the counter below, so a day without odds does not advance it.
        if (!rows.length) return noContent(reply);
        // Taken once per request and passed to each row, so the whole list is built from the same
        // read number; the next request gets the following one.
        const read = world.oddsReads++;
        return rows.map((b) => betRecord(world, b, viewer, read));
      },
    );
  day('futbol');
  day('basket');

  const one = (sport: 'futbol' | 'basket') =>
    app.get(`/bets/${sport === 'futbol' ? '' : 'basket/'}match/:matchId`, async (req, reply) => {
      const id = intArg(params(req).matchId, 'match id', 1);
      // The sports keep their matches in different collections, so the same id can be known for
      // one and unknown for the other.
      const known =
        sport === 'futbol' ? world.matches.has(id) : world.basketMatches.some((m) => m.id === id);
      if (!known) throw notFound('no such match');
      const row = world.bets.find(
        (b) => b.sport === sport && b.MatchId === id && b.BetCode !== null,
      );
      // The match exists but has no row with a BetCode, which is an empty answer; an unknown match
      // was refused above.
      if (!row) return noContent(reply);
      return {
        BetCode: row.BetCode,
        ProviderMatchId: row.ProviderMatchId,
        HomeTeam: row.HomeTeam,
        AwayTeam: row.AwayTeam,
        Date: row.Date,
        Odds: publishedOdds(row, world.oddsReads++),
      };
    });
  one('futbol');
  one('basket');
}

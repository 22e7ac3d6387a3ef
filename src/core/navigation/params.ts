/** The parameters that the store's `Navigate` and `Push` pass to every route. */
export type StoreParams = { id?: unknown; add?: boolean } | undefined;

/**
 * Routes whose parameters are narrower than the store's shape; a feature
 * tightens its own routes here, one line each.
 */
export interface MainRouteParams {
  Home: undefined;
  // The basketball screens open each other with the page's message under `data`.
  BasketballDetail: { data?: unknown } | undefined;
  BasketballTournament: { data?: unknown } | undefined;
  /** The coupon to share, in either saved form, at the top level. */
  SendBet: { BetData?: unknown } | undefined;
}

/** The service's ids of the 21 top-league clubs: their matches get a live chat room. */
export const leagueTeamIds: readonly number[] = Object.freeze([
  3135, 3134, 3130, 3122, 3203, 3202, 3127, 3128, 3123, 3129, 3131, 3126, 3119, 3125, 3124, 3118,
  3121, 3201, 3133, 3132, 3120,
]);

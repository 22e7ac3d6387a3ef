// Imported first by the shell's own tests: they draw the temporary screens of
// every feature route, whatever the features have built meanwhile.
jest.mock('@/accounts/routes', () => ({ accountRoutes: [], accountRootRoutes: [] }));
jest.mock('@/varvotes/routes', () => ({ varvotesRoutes: [] }));
jest.mock('@/matches/routes', () => ({ matchesRoutes: [] }));
jest.mock('@/teams/routes', () => ({ teamsRoutes: [] }));
jest.mock('@/about/routes', () => ({ aboutRoutes: [] }));
jest.mock('@/coupons/routes', () => ({ couponsRoutes: [] }));
jest.mock('@/livechat/routes', () => ({ livechatRoutes: [] }));
jest.mock('@/forum/routes', () => ({ forumRoutes: [] }));
jest.mock('@/social/routes', () => ({ socialRoutes: [] }));

export {};

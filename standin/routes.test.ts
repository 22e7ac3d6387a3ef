/** @jest-environment node */
import { liveStandin } from './testing';

// Every operation of both clients, with arguments of the fixture world, answers with a success.
const CODE = { securitycode: 'standin-legacy-code' };
const stamp = '2021-3-7 9:5:7';

const live = liveStandin();

type Row = [string, string, unknown?];

const api = (today: string): Row[] => [
  ['GET', 'User/GetUserByUID/uid-mavi-kartal-0007'],
  [
    'POST',
    'User/register',
    {
      FullName: 'Ada',
      BirthDate: 'none',
      UserName: 'none',
      NickName: 'Ada',
      Country: 'none',
      City: 'none',
      UniqueId: 'uid-ada',
      Phone: '',
      CreateDate: stamp,
      IsActive: true,
      Platform: 'IOS',
      LoginType: 1,
      Team: 3125,
      Type: true,
      LoginType_old: 2,
    },
  ],
  ['GET', 'user/Transfer/46/uid-marti-new'],
  ['GET', 'User/ChangeNickName/46/Ege%20Kartal%C4%B1'],
  ['GET', 'User/UpdateUserTeam/46/3124'],
  ['POST', 'User/AddUserIp/', { userId: 7, userIp: '192.168.1.7' }],
  ['GET', 'User/GetTeamTraceList/1'],
  ['GET', 'home/multiple/ranks/1505,1506'],
  ['POST', 'User/AddTeamToTraceList', { teamId: 3125, userId: 43 }],
  ['POST', 'User/RemoveTeamFromTraceList', { teamId: 3125, userId: 43 }],
  ['GET', 'user/FollowerUser/46/7'],
  ['GET', 'user/UnFollowUser/46/7'],
  ['GET', 'user/GetUserProfile/0/7'],
  ['GET', 'user/GetFollowingList/7/42'],
  ['GET', 'user/GetFollowerList/7/42'],
  [
    'POST',
    'User/ContactList',
    {
      Contacts: [
        { number: '+90 555 111 00 42', name: 'Kuzey' },
        { number: '+905550001122', name: 'Biri' },
      ],
    },
  ],
  ['GET', 'var/GetLatestVar/7'],
  ['GET', 'var/GetVarInfo/7/812'],
  [
    'POST',
    'var/AddVarChoice',
    {
      MatchTime: 0,
      UserId: 44,
      MatchId: 20171,
      Time: 1,
      ChoiceDate: 1,
      VarQuestionId: 812,
      UserTeamId: 3134,
      Choice: true,
    },
  ],
  ['GET', 'User/GetVarQuestionByUser/7'],
  ['GET', 'var/GetRoundList/2654'],
  ['GET', 'var/GetWeeklyStats/18/7/2654'],
  ['GET', 'var/GetWeeklyStats/9001/7/2105'],
  ['GET', 'var/GetRefeereList/2654'],
  ['GET', 'var/GetStatsByReferee/68/7/2654'],
  ['GET', 'var/GetStatsByReferee/68/7/2018?archive=true'],
  ['GET', 'var/GetTeamList/2654'],
  ['GET', 'var/GetStatsByTeam/3203/7/2654'],
  ['GET', 'var/GetStatsByMatch/20171/7'],
  ['GET', 'var/GetStatsByMatch/20171/-1'],
  ['GET', 'leagues/active/var/seasons'],
  ['GET', 'var/GetFormDataByVarId/812'],
  [
    'POST',
    'var/AddForumEntry',
    { VarId: 812, CreateDate: stamp, UserId: 7, Content: 'Yorum', Type: true },
  ],
  ['GET', 'home/info'],
  ['GET', 'home/SeasonInfo'],
  ['GET', 'Team/GetTeamById/3125'],
  ['GET', 'referee/GetRefereeById/61'],
  ['GET', 'question/all'],
  ['GET', 'referee/refereelist/2654'],
  ['GET', `match/LiveMatches/7/${today}/0`],
  ['GET', `match/LiveMatches/-1/${today}/1`],
  ['GET', 'match/info/20192'],
  ['GET', 'match/events/20192?lang=tr'],
  ['GET', 'match/lineup/20192'],
  ['GET', 'match/Statistics/20192'],
  ['GET', 'match/Commentary/20192?lang=tr'],
  ['GET', 'match/Forum/20192'],
  [
    'POST',
    'match/AddForum',
    { MatchId: 20192, CreateDate: stamp, UserId: 7, Content: 'Yorum', Type: true },
  ],
  ['GET', 'match/LastMatchesStatus/20192'],
  ['GET', 'match/GetLastMatchesBetweenTeams/3134/3122'],
  ['GET', 'match/GetTeamLastFiveMatches/3134'],
  ['GET', 'match/GetHomeTeamLastMatches/3134'],
  ['GET', 'match/GetAwayTeamLastMatches/3122'],
  ['GET', 'match/getmatchvote/20194/7'],
  ['POST', 'match/addvote/', { UserId: 7, MatchId: 20194, VoteChoice: 1, VoteDate: '25-02-2021' }],
  ['GET', 'User/AddMatchTrace/20194/42'],
  ['GET', 'User/RemoveMatchTrace/701'],
  ['GET', 'Team/fixture/3125'],
  ['GET', 'team/squad/3125'],
  ['GET', 'home/ranks/1505'],
  ['GET', 'leagues/withsort/2'],
  ['GET', `bets/list/${today}/7`],
  ['GET', `bets/basket/list/${today}/7`],
  ['GET', 'bets/match/20194'],
  ['GET', 'bets/basket/match/90001'],
  ['GET', 'news/'],
  ['GET', 'news/5101'],
  ['GET', 'news/Comments/5101'],
  [
    'POST',
    'news/AddComments/5101',
    { nick: 'mavi kartal', uid: 7, newsId: 5101, content: 'Yorum' },
  ],
  [
    'GET',
    `User/ContactUs/Ada%20Deniz/Konu/${encodeURIComponent('Metin\n mail adresi ada@example.org')}`,
  ],
  [
    'POST',
    'chat/AddComment/',
    {
      url: 'chat/canli/messages/m1',
      userID: {
        _id: 'm1',
        text: 'x',
        replyText: 'y',
        replyUser: { _id: 7, name: 'mavi kartal', avatar: '' },
      },
    },
  ],
  [
    'POST',
    'chat/LikeComment/',
    { url: 'chat/20192/var/819/messages/m2', message: { _id: 'm2', likeUser: 7, canReply: true } },
  ],
  [
    'POST',
    'chat/UploadPhoto',
    {
      ImageBase64: 'iVBORw0KGgo=',
      path: 'chat/canli/messages/p1',
      user: { _id: 7, name: 'mavi kartal', avatar: '' },
      _id: 'p1',
      text: '',
      ip: '',
    },
  ],
  ['POST', 'chat/SendNotification', { sender: 7, receiver: 42, text: 'Merhaba' }],
  ['GET', 'chat/unsubscribe/7/token'],
  ['POST', 'point/GetWeeklyPoints', { userId: 1, limit: 500 }],
  ['POST', 'point/GetWeeklyUserPoints', { userId: 7, limit: 1 }],
  ['POST', 'point/getMonthlyPoints', { userId: 1, limit: 500 }],
  ['GET', 'point/GetWinners/'],
  ['GET', 'AdList'],
  ['POST', 'AdStats', { userId: -1, adId: [11, 12, 13], ip: '', type: 'view' }],
  ['POST', 'AdStats', { userId: 7, adId: 0, ip: '10.0.0.1', type: 'click' }],
  ['GET', 'Home/options'],
  ['GET', 'User/RemoveUser/45'],
  ['GET', 'User/RemoveUser/uid-kartal-0045/45'],
];

const legacyClient = (today: string): Row[] => [
  ['GET', 'homeVarQuestion/list?uid=uid-mavi-kartal-0007&limit=3'],
  ['GET', 'homeVarQuestion/list?uid=false&limit=3'],
  ['GET', 'notifications/user/uid-mavi-kartal-0007'],
  ['GET', 'varQuestion/list/?seasonId=2654&uid=false&teamId=3203&week=18'],
  ['GET', 'new-team/fixtur/17613/3125'],
  ['GET', 'new-team/squad/3125'],
  ['GET', 'new-leader-board/4'],
  ['GET', 'currentInfo'],
  ['GET', 'season/list'],
  ['GET', 'round/list/17613'],
  ['GET', 'tournament/list'],
  ['GET', 'referee/list/2654'],
  ['GET', 'new-standings/17613'],
  ['GET', `new-live-score/0/${today}/false`],
  ['GET', 'new-match/lineup/20192'],
  ['GET', `iddaa/list/${today}`],
  ['GET', 'new-match/events/20192'],
  ['GET', 'matchForum/list/20192/false'],
  ['GET', 'varForum/list/812/false'],
  ['GET', 'varUserChoice/count/812/false'],
  ['GET', 'varPopup/info/812/uid-mavi-kartal-0007'],
  ['GET', 'match/commentary/20192'],
  ['GET', 'news-comments/5101/false'],
  ['GET', 'new-match/statistics/20192'],
  ['GET', 'new-standings/17614'],
  ['GET', 'new-league-list'],
  ['GET', 'new-league-seasons/4'],
  ['GET', 'new-fixtur/17613/20'],
  ['GET', 'leaderboard/goals?tournamentId=17613'],
  ['GET', 'leaderboard/assist?tournamentId=17613'],
  ['GET', 'leaderboard/yellow?tournamentId=17613'],
  ['GET', 'leaderboard/red?tournamentId=17613'],
  ['GET', 'user/GetUserByUID/uid-mavi-kartal-0007'],
  ['GET', 'varUserChoice/list/uid-mavi-kartal-0007'],
  ['GET', 'news/list/10'],
  ['GET', 'homeInfo'],
  ['GET', 'team/list/17613'],
  ['GET', 'user/team/list/uid-mavi-kartal-0007'],
  ['GET', 'iddaa/match/20194'],
  ['POST', 'user/token/add', { token: 'push-token-1', uid: 'uid-mavi-kartal-0007' }],
];

const legacyAdmin: Row[] = [
  ['POST', 'matchTracing', { matchId: 20195, uid: 'uid-mavi-kartal-0007' }],
  [
    'POST',
    'matchForum/add',
    { nick: 'mavi kartal', uid: 'uid-mavi-kartal-0007', matchId: 20192, content: 'Yorum' },
  ],
  [
    'POST',
    'news-comments/add',
    { nick: 'mavi kartal', uid: 'uid-mavi-kartal-0007', newsId: 5101, content: 'Yorum' },
  ],
  [
    'POST',
    'varForum/add',
    { nick: 'mavi kartal', uid: 'uid-mavi-kartal-0007', varId: 812, content: 'Yorum' },
  ],
  [
    'POST',
    'addUser',
    { uid: 'uid-legacy-1', team: 3125, nick: 'eski', loginType: 1, platform: 'Android' },
  ],
  ['POST', 'comment-likes', { uid: 'uid-mavi-kartal-0007', type: 'match', like: 1, comment_id: 3 }],
  [
    'POST',
    'editUser',
    {
      uid: 'uid-legacy-1',
      fullName: 'Eski Taraftar',
      birthDate: 'none',
      country: 'TR',
      team: 3123,
      city: 'none',
    },
  ],
  ['POST', 'getUser', { uid: 'uid-legacy-1' }],
  ['POST', 'varChoiceList', { varQuestionId: 812, uid: 'uid-mavi-kartal-0007' }],
  ['POST', 'teamTracing/', { teamId: 3119, uid: 'uid-mavi-kartal-0007' }],
  [
    'POST',
    'contactUs/add',
    {
      subject: 'Konu',
      content: 'Metin',
      platform: 'Android',
      fullName: 'Ada',
      uid: 'uid-legacy-1',
    },
  ],
  [
    'POST',
    'varChoice/add',
    {
      questionId: 812,
      uid: 'uid-legacy-1',
      user_country: 'none',
      user_city: 'none',
      user_team_id: 3123,
      choice: false,
    },
  ],
  ['POST', 'user-delete', { uid: 'uid-legacy-1' }],
];

test('every operation of both clients has a route that answers its fixture arguments', async () => {
  const failures: string[] = [];
  const run = async (prefix: string, rows: Row[]) => {
    for (const [method, path, body] of rows) {
      const answer = await live.ask(`${prefix}${path}`, { method, body, headers: CODE });
      if (answer.status !== 200 && answer.status !== 204)
        failures.push(`${method} ${prefix}${path}: ${answer.status} ${answer.text}`);
    }
  };
  await run('api/', api(live.standin.world.today));
  await run('legacy/client/', legacyClient(live.standin.world.today));
  await run('legacy/admin/', legacyAdmin);
  expect(failures).toEqual([]);
});

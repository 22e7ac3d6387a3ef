/** @jest-environment node */
import { useStandin } from '@/test/standin';

import { ApiClient } from './ApiClient';
import { AXIOS_ERROR } from './ApiResult';
import { sendingTime } from './sendingTime';

// useStandin registers Jest hooks; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const stand = useStandin();

function lastRequest() {
  const { requests } = stand;
  return requests[requests.length - 1];
}

describe('request addresses', () => {
  test.each([
    ['varPopup puts the user first', () => ApiClient.varPopup(812, 7), 'var/GetVarInfo/7/812'],
    [
      'getUserProfile puts the viewer first',
      () => ApiClient.getUserProfile(42, 7),
      'user/GetUserProfile/7/42',
    ],
    ['own profile', () => ApiClient.getUserProfile(7, 0), 'user/GetUserProfile/0/7'],
    [
      'match_list: user, date, live',
      () => ApiClient.match_list('2021-02-25', 0, 7),
      'match/LiveMatches/7/2021-02-25/0',
    ],
    [
      'signed-out match list',
      () => ApiClient.match_list('2021-02-25', 1, -1),
      'match/LiveMatches/-1/2021-02-25/1',
    ],
    ['football odds', () => ApiClient.odds('2021-03-01', 7, 'futbol'), 'bets/list/2021-03-01/7'],
    [
      'other sports ask for basketball',
      () => ApiClient.odds('2021-03-01', -1, 'basket'),
      'bets/basket/list/2021-03-01/-1',
    ],
    ['oddsBasket', () => ApiClient.oddsBasket('2021-03-01', 7), 'bets/basket/list/2021-03-01/7'],
    [
      'archive true',
      () => ApiClient.var_data_refeere(3, 7, 2018, true),
      'var/GetStatsByReferee/3/7/2018?archive=true',
    ],
    [
      'archive false',
      () => ApiClient.var_data_team(4, 7, 2654, false),
      'var/GetStatsByTeam/4/7/2654',
    ],
    ['archive absent', () => ApiClient.var_data_team(4, 7, 2654), 'var/GetStatsByTeam/4/7/2654'],
    [
      'chat room decisions ask for user -1',
      () => ApiClient.var_data_match_(5),
      'var/GetStatsByMatch/5/-1',
    ],
    ['events carry the language', () => ApiClient.match_event(5), 'match/events/5?lang=tr'],
    [
      'commentary carries the language',
      () => ApiClient.match_commentray(5),
      'match/Commentary/5?lang=tr',
    ],
    ['match_forum does not send the uid', () => ApiClient.match_forum(5, 'uid-1'), 'match/Forum/5'],
    [
      'news_comment does not send the uid',
      () => ApiClient.news_comment(3, 'uid-1'),
      'news/Comments/3',
    ],
    ['the news list', () => ApiClient.news_list(''), 'news/'],
    ['one article', () => ApiClient.news_list(3), 'news/3'],
    ['deleteAccount', () => ApiClient.deleteAccount(7), 'User/RemoveUser/7'],
    ['deleteUser', () => ApiClient.deleteUser('uid-1', 7), 'User/RemoveUser/uid-1/7'],
    ['standings of the text table', () => ApiClient.tournament_standings(), 'home/ranks/1505'],
    [
      'comma lists stay as written',
      () => ApiClient.user_TeamListWT(1),
      'home/multiple/ranks/1505,1506',
    ],
    ['registration team list', () => ApiClient.user_TeamList(1), 'User/GetTeamTraceList/1'],
    [
      'contact form: name, subject, text, each one segment',
      () =>
        ApiClient.contact_us_add(
          'Konu?',
          'Metin #1\n mail adresi a@b.co',
          'Android',
          'Ali Veli',
          7,
        ),
      'User/ContactUs/Ali%20Veli/Konu%3F/Metin%20%231%0A%20mail%20adresi%20a%40b.co',
    ],
    [
      'a nickname with a space, a slash and "ş" stays in its segment',
      () => ApiClient.userUpdateNickName(7, 'Ali Veli/ş'),
      'User/ChangeNickName/7/Ali%20Veli%2F%C5%9F',
    ],
    ['a percent sign is encoded', () => ApiClient.find_user('a%2e'), 'User/GetUserByUID/a%252e'],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(stand.requests.map((r) => r.url)).toEqual([`/api/${expected}`]);
  });

  test.each([
    ['.', () => ApiClient.userUpdateNickName(7, '.')],
    ['..', () => ApiClient.userUpdateNickName(7, '..')],
    ['..', () => ApiClient.contact_us_add('..', 'metin', 'Android', 'Ali', 7)],
    ['a lone surrogate', () => ApiClient.userUpdateNickName(7, '\uD800')],
  ])('a path argument %s sends nothing and gives a validation failure', async (_name, call) => {
    const result = await call();
    expect(result).toEqual({
      status: AXIOS_ERROR,
      data: [expect.objectContaining({ kind: 'validation', status: null, method: 'GET' })],
    });
    expect(stand.requests).toHaveLength(0);
  });
});

describe('request bodies', () => {
  test('a body goes out as JSON; a GET names no type, so a browser sends it without a preflight', async () => {
    await ApiClient.news_list('');
    await ApiClient.newsComment_Add('Ali', 7, 12, 'metin');
    expect(stand.requests.map((r) => [r.method, r.headers['content-type']])).toEqual([
      ['GET', undefined],
      ['POST', 'application/json'],
    ]);
  });

  test('add_user sends its members in order, always with LoginType 1', async () => {
    await ApiClient.add_user('Ali Veli', 'uid-9', '+905551112233', 'Android', 3, 12);
    const { method, url, body } = lastRequest();
    expect([method, url]).toEqual(['POST', '/api/User/register']);
    expect(Object.entries(body as object)).toEqual([
      ['FullName', 'Ali Veli'],
      ['BirthDate', 'none'],
      ['UserName', 'none'],
      ['NickName', 'Ali Veli'],
      ['Country', 'none'],
      ['City', 'none'],
      ['UniqueId', 'uid-9'],
      ['Phone', '+905551112233'],
      ['CreateDate', expect.stringMatching(/^\d{4}(-[1-9]\d?){2} ([1-9]?\d)(:[1-9]?\d){2}$/)],
      ['IsActive', true],
      ['Platform', 'Android'],
      ['LoginType', 1],
      ['Team', 12],
      ['Type', true],
      ['LoginType_old', 3],
    ]);
  });

  test('the time of sending has no leading zeros but the year', () => {
    expect(sendingTime(new Date(2021, 2, 7, 9, 5, 7))).toBe('2021-3-7 9:5:7');
    expect(sendingTime(new Date(2024, 11, 31, 23, 59, 0))).toBe('2024-12-31 23:59:0');
  });

  test('var_choice_add sends the vote in the service order', async () => {
    await ApiClient.var_choice_add(812, 7, 12, true, 5);
    const body = lastRequest().body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'MatchTime',
      'UserId',
      'MatchId',
      'Time',
      'ChoiceDate',
      'VarQuestionId',
      'UserTeamId',
      'Choice',
    ]);
    expect(body).toMatchObject({
      MatchTime: 0,
      UserId: 7,
      MatchId: 5,
      VarQuestionId: 812,
      UserTeamId: 12,
      Choice: true,
    });
    expect(typeof body.Time).toBe('number');
  });

  test.each([
    [
      'varforum_Add',
      () => ApiClient.varforum_Add(7, 812, 'yorum'),
      'var/AddForumEntry',
      ['VarId', 'CreateDate', 'UserId', 'Content', 'Type'],
    ],
    [
      'matchForum_Add',
      () => ApiClient.matchForum_Add(5, 7, 'yorum'),
      'match/AddForum',
      ['MatchId', 'CreateDate', 'UserId', 'Content', 'Type'],
    ],
  ])('%s', async (_name, call, route, members) => {
    await call();
    const { url, body } = lastRequest();
    expect(url).toBe(`/api/${route}`);
    expect(Object.keys(body as object)).toEqual(members);
    expect(body).toMatchObject({ Type: true, Content: 'yorum' });
  });

  test.each([
    [
      'getWeeklyPoints',
      () => ApiClient.getWeeklyPoints(1),
      'point/GetWeeklyPoints',
      { userId: 1, limit: 500 },
    ],
    [
      'getUserWeeklyPoints',
      () => ApiClient.getUserWeeklyPoints(7, 50),
      'point/GetWeeklyUserPoints',
      { userId: 7, limit: 1 },
    ],
    [
      'getMonthlyPoints',
      () => ApiClient.getMonthlyPoints(7),
      'point/getMonthlyPoints',
      { userId: 7, limit: 500 },
    ],
    [
      'newsComment_Add sends the news id twice',
      () => ApiClient.newsComment_Add('Ali', 7, 3, 'metin'),
      'news/AddComments/3',
      { nick: 'Ali', uid: 7, newsId: 3, content: 'metin' },
    ],
    [
      'a view statistic sends the whole slot',
      () => ApiClient.add_stats(7, [1, 2, 3], '', 'view'),
      'AdStats',
      { userId: 7, adId: [1, 2, 3], ip: '', type: 'view' },
    ],
    [
      'sendPrivateMessage keeps only its three members',
      () =>
        ApiClient.sendPrivateMessage({ sender: 7, receiver: 8, text: 'selam', extra: 1 } as never),
      'chat/SendNotification',
      { sender: 7, receiver: 8, text: 'selam' },
    ],
  ])('%s', async (_name, call, route, expected) => {
    await call();
    const { url, body } = lastRequest();
    expect(url).toBe(`/api/${route}`);
    expect(body).toStrictEqual(expected);
  });
});

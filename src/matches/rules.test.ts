import { settings } from '@/core/settings';

import { dateLabel, matchDayText, pathDay, shortMatchDate, voteDay } from './dates';
import {
  extraPart,
  headerStatusText,
  isCutTeamName,
  matchStatusColor,
  matchStatusText,
  matchStatusWeight,
  shortTeamName,
  winnerWeight,
} from './matchStatus';
import { firstTab, forumIsChatRoom, loadedMatch, matchTabOrder, openingStatus } from './matchTabs';
import { fixedDecimals } from './numbers';
import { formationPage, standingsPage } from './siteAddress';
import { barFill, statisticBlocks, statisticRows } from './statistics';
import { recordedChoice, shareText, surveyShares } from './survey';
import dayjs from 'dayjs';

describe('live-list status', () => {
  test.each([
    [{ m_StatusId: 3, Minute: 90 }, 'MS', 'black', 'bold'],
    [{ m_StatusId: 1, m_MatchTime: '20:00:00' }, '-', 'black', 'normal'],
    [{ m_StatusId: 2, Minute: 67, ExtraMin: 0 }, "67' ", 'red', 'bold'],
    [{ m_StatusId: 2, Minute: 90, ExtraMin: 3 }, "90' +3", 'red', 'bold'],
    [{ m_StatusId: 6, MatchStatusId: 7, Minute: 45 }, 'İY', 'red', 'bold'],
    [{ m_StatusId: 1, m_MatchTime: '', Minute: 0, ExtraMin: '0' }, "0'", 'red', 'bold'],
    [{ m_StatusId: 4, Minute: 45, ExtraMin: '2' }, "45'+2", 'red', 'bold'],
    // The service leaves added time out, or sends null, for matches not under way.
    [{ m_StatusId: 4, Minute: 0, ExtraMin: null }, "0'", 'red', 'bold'],
    [{ m_StatusId: 4, Minute: 0 }, "0'", 'red', 'bold'],
    [{ m_StatusId: 2, Minute: 12, ExtraMin: null }, "12' ", 'red', 'bold'],
  ])('%j shows %j in %s, %s', (row, text, color, weight) => {
    expect(matchStatusText(row)).toBe(text);
    expect(matchStatusColor(row)).toBe(color);
    expect(matchStatusWeight(row)).toBe(weight);
  });

  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [0, ''],
    [2, '+2'],
    ['4', '+4'],
  ])('added time %j reads %j', (extra, text) => {
    expect(extraPart(extra)).toBe(text);
  });

  test.each([
    ['Mac Sonucu', 2, 1, 'bold', 'normal'],
    ['Mac Sonucu', 1, 1, 'normal', 'normal'],
    ['Mac Sonucu', '0', '3', 'normal', 'bold'],
    ['2. Yarı', 2, 1, 'normal', 'normal'],
  ])('%s %j-%j: home %s, away %s', (name, home, away, hw, aw) => {
    const row = { MatchStatusName: name, m_HomeTeamScore: home, m_AwayTeamScore: away };
    expect([winnerWeight(row, 'home'), winnerWeight(row, 'away')]).toEqual([hw, aw]);
  });
});

describe('score header', () => {
  test.each([
    [{ m_StatusId: 3 }, 'MS'],
    [{ m_StatusId: 1, m_MatchTime: '19:00:00' }, '19:00'],
    [{ m_StatusId: 1, m_MatchTime: '', Minute: 0 }, "0'"],
    [{ m_StatusId: 2, Minute: 67 }, "67'"],
    [{ m_StatusId: 6, Minute: 45 }, 'İY'],
    [{ m_StatusId: 5, MatchStatusId: 7, Minute: 45 }, 'İY'],
    [{ m_StatusId: 5, MatchStatusId: 4, Minute: 50 }, "50'"],
  ])('%j shows %j', (record, text) => {
    expect(headerStatusText(record)).toBe(text);
  });

  test.each([
    ['Galatasaray', 'GALATASARAY', false],
    ['Başakşehir FK İstanbul', 'BAŞAKŞEHIR ', true],
    ['fenerbahçe', 'FENERBAHÇE', false],
    ['', '', false],
    [null, '', false],
  ])('%j is shortened to %j (cut: %s)', (name, short, cut) => {
    expect(shortTeamName(name)).toBe(short);
    expect(isCutTeamName(name)).toBe(cut);
  });
});

describe('match page tabs', () => {
  test('index 4 is "Kadro" in both orders, and the status picks the order', () => {
    expect(matchTabOrder(0)[4]).toBe('lineup');
    expect(matchTabOrder(7)[4]).toBe('lineup');
    expect(matchTabOrder(0)[1]).toBe('comparison');
    expect(matchTabOrder(undefined)[1]).toBe('commentary');
    expect(matchTabOrder('0')).toBe(matchTabOrder(0));
  });

  test.each([
    [{ LeagueIdX: 1, MatchStatusId: 0 }, 0],
    [{ LeagueIdX: 1, MatchStatusId: 7 }, 7],
    [{ LeagueIdX: 0, MatchStatusId: 7 }, 0],
    [{ LeagueIdX: '', MatchStatusId: 7 }, 0],
    [{ MatchStatusId: 7 }, 0],
    [1, 0],
    [null, 0],
  ])('the row %j opens with status %j', (iddaaId, status) => {
    expect(openingStatus(iddaaId)).toBe(status);
  });

  test('a row with LeagueIdX but no status opens in the started order', () => {
    expect(matchTabOrder(openingStatus({ LeagueIdX: 3 }))[1]).toBe('commentary');
  });

  test.each([
    [4, 4],
    [undefined, 0],
    ['4', 4],
    [9, 0],
    [-1, 0],
    [1.5, 0],
  ])('index %j opens tab %d', (index, tab) => {
    expect(firstTab(index)).toBe(tab);
  });

  test.each([
    [{ m_HomeTeamId: 3135, m_AwayTeamId: 1 }, 100, true],
    [{ m_HomeTeamId: 1, m_AwayTeamId: 3135 }, 19000, false],
    [{ m_HomeTeamId: 1, m_AwayTeamId: '3135' }, 19001, true],
    [{ m_HomeTeamId: 1, m_AwayTeamId: 2 }, 20001, false],
    [null, 20001, false],
  ])('forum of %j, match %d, is the chat room: %s', (match, id, room) => {
    expect(forumIsChatRoom(match, id)).toBe(room);
  });

  test.each([
    [[], false],
    [false, false],
    [null, false],
    [{ awayTeam: '', m_id: 0 }, false],
    [{ awayTeam: '' }, false],
    [{ m_id: 20012, AwayTeamName: 'X' }, true],
  ])('%j is a loaded match: %s', (info, loaded) => {
    expect(loadedMatch(info as never) !== null).toBe(loaded);
  });
});

describe('survey', () => {
  test('shares of 1, 1 and 2 out of 4 read 25.0, 25.0 and 50.0', () => {
    const s = surveyShares({ HomeTotal: 1, DrawTotal: '1', AwayTotal: 2, Total: 4 });
    expect([s.home, s.draw, s.away].map(shareText)).toEqual(['25.0', '25.0', '50.0']);
  });

  test.each([0, '0', null, undefined, 'x'])('a total of %j gives 0.0 everywhere', (Total) => {
    const s = surveyShares({ HomeTotal: 0, DrawTotal: 0, AwayTotal: 0, Total });
    expect([s.home, s.draw, s.away].map(shareText)).toEqual(['0.0', '0.0', '0.0']);
  });

  test('a draw vote counts as a vote', () => {
    expect(recordedChoice(0)).toBe(0);
    expect(recordedChoice(false)).toBeNull();
    expect(recordedChoice(undefined)).toBeNull();
    expect(recordedChoice('1')).toBeNull();
  });
});

test.each([
  [2.625, 2, '2.63'],
  [1.005, 2, '1.01'],
  [33.35, 1, '33.4'],
  [66.66666, 1, '66.7'],
  [NaN, 1, '0.0'],
])('%d with %d decimals is %s', (n, d, text) => {
  expect(fixedDecimals(n, d)).toBe(text);
});

describe('statistics', () => {
  test.each([
    [0, 0],
    [-2, 0],
    [7, 0.7],
    ['7', 0.7],
    [12, 1],
    [null, 0],
  ])('a figure of %j fills %d of the bar', (figure, fill) => {
    expect(barFill(figure)).toBe(fill);
  });

  test('possession, the shot total from texts, and missing figures', () => {
    const rows = statisticRows({
      ballPossession: 55,
      shotsOnTarget: '3',
      shotsOffTarget: 4,
      corners: 12,
    });
    expect(rows.map((r) => [r.label, r.figure])).toEqual([
      ['Toplam Oynama Yüzdesi', '%55'],
      ['Toplam Şut', '7'],
      ['Kaleyi Bulan Şut', '3'],
      ['Ofsayt', '0'],
      ['Korner', '12'],
      ['Faul', '0'],
      ['Sarı Kart', '0'],
      ['Kırmızı Kart', '0'],
    ]);
    expect(rows[0].fill).toBeCloseTo(0.55);
    expect(rows[1].fill).toBeCloseTo(0.7);
    expect(rows[4].fill).toBe(1);
    expect(statisticRows({ ballPossession: 0, shotsOnTarget: 3 })[1].figure).toBe('0');
  });

  test.each([[[]], [false], [{}], [{ homeTeam: {} }]])('%j has no blocks', (data) => {
    expect(statisticBlocks(data)).toBeNull();
  });
});

describe('site pages', () => {
  const host = settings.webViewHostUrl;
  test('ids go into the pages as encoded query values', () => {
    expect(standingsPage(1)).toBe(`${host}standings/?id=1`);
    expect(formationPage(123)).toBe(`${host}formation/?id=123&lang=tr`);
    expect(formationPage('4&x=1#y')).toBe(`${host}formation/?id=4%26x%3D1%23y&lang=tr`);
  });

  test.each([undefined, null, '', 1.5, {}])('no page is built without an id (%j)', (id) => {
    expect(standingsPage(id)).toBeNull();
    expect(formationPage(id)).toBeNull();
  });
});

describe('dates', () => {
  test('days are written in local time', () => {
    const late = dayjs(new Date(2024, 2, 9, 23, 59));
    expect(pathDay(late)).toBe('2024-03-09');
    expect(dateLabel(late)).toBe('09-03-2024');
    expect(voteDay(late)).toBe('09-03-2024');
  });

  test('match days in Turkish', () => {
    expect(matchDayText('2024-05-17T19:00:00')).toBe('17. Mayıs  2024');
    expect(shortMatchDate('2024-05-17T19:00:00')).toBe('17/05/2024');
    expect(matchDayText('')).toBe('');
    expect(shortMatchDate(null)).toBe('');
  });
});

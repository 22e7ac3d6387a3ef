import { commentDate } from './commentDate';
import { ringPaths } from './halfDoughnut';
import { varShareText, votePercent } from './results';

describe('vote shares', () => {
  it.each([
    [12, 18, 66.67],
    [6, 18, 33.33],
    [0, 0, 0],
    [0, 18, 0],
    [undefined, 18, 0],
    ['12', '18', 66.67],
  ])('%p of %p is %p per cent', (n, total, percent) => {
    expect(votePercent(n, total)).toBeCloseTo(percent, 2);
  });
});

describe('the share text', () => {
  const base = {
    hometeamname: 'Galatasaray',
    awayteamname: 'Fenerbahçe',
    homeTeam: 'GS',
    awayTeam: 'FB',
    questionname: 'Penaltı mı?',
    allChoiceCount: 6,
    percentTruePer: 66.7,
    percentFalsePer: 33.3,
    totalcount: 18,
  };

  it('names the vote of a user who voted', () => {
    expect(varShareText({ ...base, Choice: true })).toBe(
      'Galatasaray - Fenerbahçe Penaltı mı? Sorusuna benim oyum Evet , Quelmaris uygulamasını ' +
        'sen de indir VAR’ a seyirci kalma! 6 oy kullanıldı %66.7 evet %33.3 hayır',
    );
    expect(varShareText({ ...base, Choice: false })).toContain(' Sorusuna benim oyum Hayır , ');
  });

  it('names the teams by homeTeam and awayTeam for a user who has not voted', () => {
    expect(varShareText({ ...base, Choice: null })).toBe(
      'GS - FB , Quelmaris uygulamasını sen de indir VAR’ a seyirci kalma! ' +
        '6 oy kullanıldı %66.7 evet %33.3 hayır',
    );
  });
});

describe('the half doughnut', () => {
  it('draws nothing without votes', () => {
    expect(
      ringPaths(
        [
          { value: 0, color: 'g' },
          { value: 0, color: 'r' },
          { value: 0, color: 'w' },
        ],
        120,
        0.7,
      ),
    ).toEqual([]);
  });

  it('fills the top half from the left end: yes, then no, then the white half', () => {
    const paths = ringPaths(
      [
        { value: 75, color: 'g' },
        { value: 25, color: 'r' },
        { value: 100, color: 'w' },
      ],
      120,
      0.7,
    );
    expect(paths.map((p) => p.color)).toEqual(['g', 'r', 'w']);
    // Yes starts at the left end of the ring, the white half starts at its right end.
    expect(paths[0].d.startsWith('M0 60 ')).toBe(true);
    expect(paths[2].d.startsWith('M120 60 ')).toBe(true);
  });
});

describe('comment times', () => {
  it.each([
    ['2021-10-03T19:05:00', '03-10-2021 19:05'],
    ['2021-10-03 19:05:41', '03-10-2021 19:05'],
    ['dün', 'dün'],
    [undefined, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(commentDate(value)).toBe(shown);
  });
});

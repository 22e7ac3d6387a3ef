import { addPick, couponPicks } from '@/core/store/coupon';
import type { Coupon, CouponPick } from '@/core/store/types';

import {
  buildPick,
  cardTeamName,
  findOddsCount,
  isLit,
  kickOff,
  leagueCaps,
  matchNameOf,
  oddsValue,
  shareText,
  stakeMultiples,
  winnings,
} from './oddsRules';

const MS = {
  Title: 'Maç Sonucu',
  Min: 1,
  Odds: [
    { name: '1', value: 1.5 },
    { name: 'X', value: 3.2 },
  ],
};
const AU = { Title: '2,5 Alt/Üst', Min: 2, Odds: [{ name: 'Üst', value: 1.75 }] };

test('a press builds the pick with the fields in written order', () => {
  const pick = buildPick(10001, MS, MS.Odds[0], matchNameOf('GALATASARAY', 'FENERBAHÇE'));
  expect(pick).toEqual({
    id: 10001,
    name: 'Maç Sonucu***1',
    multiplier: 1.5,
    code: '10001Maç Sonucu1',
    matchName: 'GALATASARAY -FENERBAHÇE',
    matchCode: 10001,
    min: 1,
  });
  expect(Object.keys(pick ?? {})).toEqual([
    'id',
    'name',
    'multiplier',
    'code',
    'matchName',
    'matchCode',
    'min',
  ]);
});

test.each<[string, unknown, unknown]>([
  ['no code', null, 1.5],
  ['an empty code', '', 1.5],
  ['odds that are not a number', 10001, '1.5'],
  ['no odds', 10001, undefined],
])('an option of a match with %s adds nothing', (_what, betCode, value) => {
  expect(buildPick(betCode, MS, { name: '1', value }, 'A -B')).toBeNull();
});

describe('presses and what they light, across markets and screens', () => {
  type Press = [betCode: number | string, group: typeof MS, option: number];
  const press = (coupon: Coupon, [code, group, option]: Press): Coupon => {
    const pick = buildPick(code, group, group.Odds[option], 'A -B');
    return pick ? addPick(coupon, pick as CouponPick) : coupon;
  };
  const lit = (coupon: Coupon, code: number | string) =>
    [MS, AU].flatMap((g) =>
      g.Odds.filter((o) => isLit(coupon, code, g.Title, o.name)).map((o) => `${g.Title} ${o.name}`),
    );

  test.each<[string, Press[], Record<string, string[]>, number]>([
    ['one press lights the option', [[10001, MS, 0]], { 10001: ['Maç Sonucu 1'] }, 1],
    [
      'a second press takes it off',
      [
        [10001, MS, 0],
        [10001, MS, 0],
      ],
      { 10001: [] },
      0,
    ],
    [
      'another option of the match moves the pick',
      [
        [10001, MS, 0],
        [10001, MS, 1],
      ],
      { 10001: ['Maç Sonucu X'] },
      1,
    ],
    [
      'another market moves it too',
      [
        [10001, MS, 0],
        [10001, AU, 0],
      ],
      { 10001: ['2,5 Alt/Üst Üst'] },
      1,
    ],
    [
      'two matches keep a pick each',
      [
        [10001, MS, 0],
        [10002, AU, 0],
      ],
      { 10001: ['Maç Sonucu 1'], 10002: ['2,5 Alt/Üst Üst'] },
      2,
    ],
    // The coupon keys picks by the code's text: a code sent as text or number is one match.
    [
      'a code as text and as number is the same match',
      [
        [10001, MS, 0],
        ['10001', MS, 0],
      ],
      { 10001: [] },
      0,
    ],
  ])('%s', (_what, presses, expected, count) => {
    const coupon = presses.reduce(press, {} as Coupon);
    for (const [code, options] of Object.entries(expected))
      expect(lit(coupon, code)).toEqual(options);
    expect(couponPicks(coupon)).toHaveLength(count);
  });

  test('nothing is lit for a match without a code', () => {
    const coupon = press({}, [10001, MS, 0]);
    expect(isLit(coupon, null, MS.Title, '1')).toBe(false);
    expect(isLit(coupon, undefined, MS.Title, '1')).toBe(false);
  });
});

test('the stake multiples run 3 to 100, then 200 and 300', () => {
  const values = stakeMultiples().map((m) => m.value);
  expect(values).toHaveLength(100);
  expect(values.slice(0, 3)).toEqual([3, 4, 5]);
  expect(values.slice(-4)).toEqual([99, 100, 200, 300]);
  expect(stakeMultiples()[0]).toEqual({ label: '3', value: 3 });
});

test.each<[number[], number, string]>([
  [[], 3, '3.00 ₺'],
  [[1.5, 1.75], 10, '26.25 ₺'],
  [[1.5, 1.75], 300, '787.50 ₺'],
  // The total shows 2.63, but the winnings start from the unrounded 2.625.
  [[1.5, 1.75], 3, '7.88 ₺'],
  [[1.5, 1.75], 4, '10.50 ₺'],
  [[1.11, 1.11, 1.11], 200, '273.53 ₺'],
])('winnings of %j at %i are %s', (multipliers, multiple, shown) => {
  expect(winnings(multipliers, multiple)).toBe(shown);
});

test('the share text runs the picks together with their odds as written', () => {
  const picks = [
    { matchName: 'A -B', name: 'Maç Sonucu***1', multiplier: 1.5 },
    { matchName: 'C -D', name: '2,5 Alt/Üst***Üst', multiplier: 2 },
  ];
  expect(shareText(picks)).toBe('A -B Maç Sonucu 1 Oran :1.5C -D 2,5 Alt/Üst Üst Oran :2');
  expect(shareText([])).toBe('');
});

test.each([
  ['GALATASARAY', 'Galatasaray'],
  ['BAŞAKŞEHİR', 'Başakşehi̇r'],
  ['İSTANBULSPOR', 'İstanbulspor'],
  ['IĞDIR', 'Iğdir'],
  ['', ''],
])('the card writes %s as %s', (sent, shown) => {
  expect(cardTeamName(sent)).toBe(shown);
});

test('league titles take capitals without the Turkish dotted I', () => {
  expect(leagueCaps('Süper Lig')).toBe('SÜPER LIG');
});

test.each([
  ['2024-03-09T18:45:00', '09-03-2024 18:45'],
  ['2024-03-09T23:30:00Z', '09-03-2024 23:30'],
  ['', ''],
  ['yarın', ''],
  [null, ''],
])('the kick-off %s is written %s', (date, shown) => {
  expect(kickOff(date)).toBe(shown);
});

test('the "+" count holds every option of every market, those on the card included', () => {
  expect(findOddsCount([{ OddsGroup: [MS] }])).toBe(2);
  expect(findOddsCount([{ OddsGroup: [MS, AU] }, { OddsGroup: [] }, {}])).toBe(3);
  expect(findOddsCount(undefined)).toBe(0);
});

test.each<[unknown, string]>([
  [1.5, '1.50'],
  [2.625, '2.63'],
  [null, '-'],
])('an option of %s shows %s', (value, shown) => {
  expect(oddsValue(value)).toBe(shown);
});

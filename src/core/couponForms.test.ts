import * as fc from 'fast-check';

import { couponTotal, readCoupon, readPicks, sameCoupon, splitPickName } from './couponForms';
import { fixedProduct, fixedTieUp } from './decimals';

const pick = (over: Record<string, unknown> = {}) => ({
  id: '10001',
  name: 'Maç Sonucu***1',
  multiplier: 1.5,
  code: '10001Maç Sonucu1',
  matchName: 'GALATASARAY -FENERBAHÇE',
  matchCode: 10001,
  min: 1,
  ...over,
});

describe('totals: the product of the multipliers, two decimals, a tie going up', () => {
  test.each([
    [[], '1.00'],
    [[2], '2.00'],
    [[1.5, 1.75], '2.63'],
    [[2.625], '2.63'],
    [[1.005], '1.01'],
    // 1.265 exactly; in floating point the product lies just below it.
    [[1.1, 1.15], '1.27'],
    [[1.5, 1.75, 10], '26.25'],
    [[1.5, 1.75, 300], '787.50'],
    [[1.5, 1.75, 3], '7.88'],
    [[1.234], '1.23'],
    [[2.5e-7], '0.00'],
    [[1e21, 2], '2000000000000000000000.00'],
  ])('%j gives %s', (factors, shown) => {
    expect(fixedProduct(factors)).toBe(shown);
  });

  test('a value that is not a finite number shows "-" rather than "NaN"', () => {
    expect(fixedTieUp(Number.NaN)).toBe('-');
    expect(fixedProduct([1.5, Number.POSITIVE_INFINITY])).toBe('-');
  });

  test('agrees with exact rounding of the written decimals', () => {
    // Multipliers as the service writes them: two decimals between 1.01 and 50.
    const odd = fc.integer({ min: 101, max: 5000 });
    fc.assert(
      fc.property(fc.array(odd, { maxLength: 6 }), (cents) => {
        const exact = cents.reduce((p, c) => p * BigInt(c), BigInt(1));
        const scale = BigInt(100) ** BigInt(cents.length);
        // floor(x * 100 + 1/2) with x = exact / scale.
        const units = (exact * BigInt(200) + scale) / (BigInt(2) * scale);
        const text = units.toString().padStart(3, '0');
        const expected = `${text.slice(0, -2)}.${text.slice(-2)}`;
        expect(fixedProduct(cents.map((c) => c / 100))).toBe(expected);
      }),
    );
  });

  test('a coupon total leaves out what is not a number', () => {
    expect(couponTotal([{ multiplier: 1.5 }, { multiplier: 1.75 }])).toBe('2.63');
    expect(couponTotal(readPicks([pick(), null, pick({ multiplier: '9' })]))).toBe('1.50');
  });
});

describe('reading a coupon from outside', () => {
  test.each<[string, unknown, unknown]>([
    ['a list of picks', [pick(), pick({ id: '10002' })], [pick(), pick({ id: '10002' })]],
    ['an object keyed by code', { 10001: pick() }, { 10001: pick() }],
    ['an empty list', [], []],
    ['an empty object', {}, {}],
    ['a list with empty entries', [null, pick(), null], [pick()]],
    ['a pick whose name is not text', [pick({ name: 5 }), pick()], [pick()]],
    [
      'a pick whose multiplier is a text',
      { a: pick({ multiplier: '1.5' }), b: pick() },
      { b: pick() },
    ],
    ['a pick whose multiplier is not finite', [pick({ multiplier: null })], []],
    ['a pick that is a list', [[pick()]], []],
    ['a text', 'kupon', null],
    ['a number', 42, null],
    ['null', null, null],
    ['true', true, null],
  ])('%s', (_what, value, expected) => {
    expect(readCoupon(value)).toEqual(expected);
  });

  test('keeps only the pick fields of usable types, in their written order', () => {
    const read = readCoupon([
      { min: { x: 1 }, extra: 'x', matchName: 7, multiplier: 2, name: 'A***B', id: 3 },
    ]);
    expect(read).toEqual([{ id: 3, name: 'A***B', multiplier: 2 }]);
    expect(Object.keys((read as object[])[0])).toEqual(['id', 'name', 'multiplier']);
    expect(Object.keys(readPicks([pick({ extra: 1 })])[0])).toEqual(Object.keys(pick()));
  });

  test('the same picks in another form are another coupon', () => {
    const list = readCoupon([pick()]);
    const object = readCoupon({ 0: pick() });
    expect(list && object && sameCoupon(list, object)).toBe(false);
    expect(list && sameCoupon(list, readCoupon([pick()]) ?? [])).toBe(true);
  });
});

test.each([
  ['Maç Sonucu***1', 'Maç Sonucu', '1'],
  ['2,5 Alt/Üst***Üst', '2,5 Alt/Üst', 'Üst'],
  ['T***a***b', 'T', 'a***b'],
  ['Tek', 'Tek', ''],
])('the name %s splits into title %s and option %s', (name, title, option) => {
  expect(splitPickName(name)).toEqual({ title, option });
});

import { isRecord, isUsableProviderId, isWholeNumber } from './guards';

const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;

describe('guards', () => {
  test.each([
    // value, isRecord, isWholeNumber, isUsableProviderId
    [{}, true, false, false],
    [cyclic, true, false, false],
    [Object.create(null), true, false, false],
    [[], false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    [0, false, true, false],
    [7, false, true, true],
    [611, false, true, true],
    [Number.MAX_SAFE_INTEGER, false, true, true],
    [Number.MAX_SAFE_INTEGER + 1, false, false, true],
    [-1, false, false, true],
    [7.5, false, false, true],
    [NaN, false, false, false],
    [Infinity, false, false, false],
    ['7', false, false, true],
    [' 611 ', false, false, true],
    ['ab-12', false, false, true],
    ['0', false, false, false],
    [' 0 ', false, false, false],
    ['', false, false, false],
    ['   ', false, false, false],
    [true, false, false, false],
    [{ id: 7 }, true, false, false],
  ])('%p', (value, record, whole, provider) => {
    expect([isRecord(value), isWholeNumber(value), isUsableProviderId(value)]).toEqual([
      record,
      whole,
      provider,
    ]);
  });
});

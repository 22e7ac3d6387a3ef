/*
 * One table of nicknames runs through a single exact comparison of the returned text, covering
 * signed-out, missing, spaced, short and over-long input.
 */
import { shortNickname } from './shortNickname';

describe('shortNickname', () => {
  // The first column only feeds the test title through %s, so the callback takes it as _case.
  test.each([
    ['three letters gain a point', true, 'ali', 'ali.'],
    ['exactly ten letters gain a point', true, 'abcdefghij', 'abcdefghij.'],
    ['thirteen letters are cut to ten', true, 'abcdefghijklm', 'abcdefghij.'],
    ['two words stay whole', true, 'Ali Veli Yıldızoğlu', 'Ali Veli Yıldızoğlu'],
    ['a trailing space keeps it whole', true, 'ali ', 'ali '],
    ['empty nickname', true, '', ''],
    ['missing nickname', true, undefined, ''],
    ['signed out', false, 'ali', ''],
    [
      'letters outside the basic plane count as one',
      true,
      '⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽',
      '⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽.',
    ],
  ])('%s', (_case, logged, nick, expected) => {
    expect(shortNickname(logged, nick)).toBe(expected);
  });
});

import { cleanNickname, isNicknameAllowed } from './nickname';
import { QUICK_CLUBS, teamLogoUri, toTeamOptions } from './teamOptions';

test.each([
  ['Kartal', 'Kartal', true],
  ['  Kartal  ', 'Kartal', true],
  ['abc', 'abc', true],
  ['abcdefghijkl', 'abcdefghijkl', true],
  ['ab', 'ab', false],
  ['abcdefghijklm', 'abcdefghijklm', false],
  ['ŞÜÖ', '', false],
  ['Ali_Veli', 'AliVeli', true],
  ['Efe 1903', 'Efe', true],
  ['Çağrı Öz', 'ar z', true],
  ['12345', '', false],
])('%j is sent as %j (allowed: %s)', (typed, sent, allowed) => {
  expect(cleanNickname(typed)).toBe(sent);
  expect(isNicknameAllowed(cleanNickname(typed))).toBe(allowed);
});

describe('team options', () => {
  test('sorted by display order, ties in the service’s order, unknown providers last, garbage left out', () => {
    const entry = (teamid: number, ProviderId: number) => ({
      teamid,
      ProviderId,
      TeamName: `T${teamid}`,
      trace: -1,
    });
    const options = toTeamOptions([
      entry(1, 5000),
      entry(2, 52),
      entry(3, 13),
      { teamid: 'x' },
      null,
      entry(4, 1),
      entry(5, 19),
    ]);
    expect(options.map((o) => [o.teamId, o.order])).toEqual([
      [4, 1],
      [2, 5],
      [3, 5],
      [5, 5],
      [1, 20],
    ]);
    expect(toTeamOptions(false)).toEqual([]);
  });

  test('the quick club Trabzonspor registers 3134 and shows logo 139', () => {
    const club = QUICK_CLUBS.find((c) => c.teamName === 'Trabzonspor')!;
    expect(club.teamId).toBe(3134);
    expect(teamLogoUri(club.pTeamId)).toMatch(/assets\/images\/teamlogo-br\/139\.png$/);
  });
});

import { nicknameToSend } from './nickname';
import { QUICK_CLUBS, teamLogoUri, toTeamOptions } from './teamOptions';

// The registration rule over the cases of its own description; null is refused with NickZorunlu.
test.each([
  [' ', null],
  ['ab', null],
  ['abc', 'abc'],
  ['abcdefghijkl', 'abcdefghijkl'],
  ['abcdefghijklm', null],
  ['abcdefghij123', null],
  ['  abc  ', '  abc  '],
  ['Ali_Veli', 'AliVeli'],
  ['Ali 1234', 'Ali '],
  ['Çağrı Öz', 'ar z'],
  // Letters that all go would leave an account without a name.
  ['ŞÜÖ', null],
  ['12345', null],
  ['1 2 3', null],
])('%j is sent as %j', (typed, sent) => {
  expect(nicknameToSend(typed)).toBe(sent);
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

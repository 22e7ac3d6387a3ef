import { CONSTANT } from '@/core/constants';
import { makeVarQuestionSummary } from '@/test/factories';

import { cardLogo, clipAddress, popupLogo } from './varAddresses';
import { parsePictures, varDataFromPush, varDataFromRow } from './varData';

const pic = (n: number) => `http://127.0.0.1:8090/media/assets/var-images/812-${n}.jpg`;

describe('the pop-up record from a list row', () => {
  it('copies the row under the pop-up names, the club that went to VAR by TeamId', () => {
    const row = makeVarQuestionSummary({
      vq_id: 812,
      MatchId: 5001,
      TeamId: 3123,
      AwayTeamId: 3123,
      HomeTeamId: 3125,
      hometeamproviderid: 1,
      awayteamproviderid: 2,
      Image: JSON.stringify([{ image: pic(1) }, { image: pic(2) }]),
      Video: 'clip.mp4',
      matchtime: 67,
    });
    expect(varDataFromRow(row)).toMatchObject({
      HomeTeam: 'Galatasaray',
      AwayTeam: 'Fenerbahçe',
      VarId: 812,
      vq_id: 812,
      id: 5001,
      MatchTime: '67',
      videoUrl: 'clip.mp4',
      VaraGidenTeam: 2,
      varaGidenName: 'Fenerbahçe',
      Image: [{ image: pic(1) }, { image: pic(2) }],
    });
    expect(varDataFromRow({ ...row, TeamId: 3125 })?.VaraGidenTeam).toBe(1);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not JSON', '[{"image": '],
    ['not a list', '{"image": "http://x/a.jpg"}'],
  ])('shows no pictures when Image is %s', (_case, Image) => {
    expect(varDataFromRow(makeVarQuestionSummary({ Image }))?.Image).toEqual([]);
  });

  it('keeps only http(s) pictures', () => {
    const text = JSON.stringify([
      { image: 'javascript:alert(1)' },
      { image: 'file:///etc/passwd' },
      { image: 42 },
      'http://a/plain-text-entry.jpg',
      { image: 'https://cdn.example/ok.jpg' },
    ]);
    expect(parsePictures(text)).toEqual([{ image: 'https://cdn.example/ok.jpg' }]);
  });

  it('names no question for a row without vq_id', () => {
    expect(varDataFromRow(makeVarQuestionSummary({ vq_id: 0 }))).toBeNull();
    expect(varDataFromRow({ questionname: 'x' })).toBeNull();
  });
});

describe('the pop-up record from a "var" notification', () => {
  const payload = {
    Type: 'var',
    VarId: '812',
    MatchId: 5001,
    HomeTeam: 'Galatasaray',
    AwayTeam: 'Fenerbahçe',
    HomeTeamProviderId: 1,
    AwayTeamProviderId: 2,
    MatchTime: 44,
    videoUrl: 'clip.mp4',
    QuestionName: 'Penaltı mı?',
    PlayerName: 'Oyuncu',
    VaraGidenTeam: 1,
  };

  it('takes the question from VarId and the match from MatchId', () => {
    expect(varDataFromPush(payload)).toMatchObject({ vq_id: 812, VarId: 812, id: 5001 });
  });

  it('reads pictures whose quotes carry backslashes, and none from a broken text', () => {
    const escaped = JSON.stringify([{ image: pic(1) }]).replace(/"/g, '\\"');
    expect(varDataFromPush({ ...payload, Image: escaped })?.Image).toEqual([{ image: pic(1) }]);
    expect(varDataFromPush({ ...payload, Image: '[{\\"image' })?.Image).toEqual([]);
  });

  it.each([
    ['no VarId', { VarId: undefined }],
    ['a VarId that is no number', { VarId: '../812' }],
    ['a MatchId that is a path', { MatchId: '5001/../x' }],
  ])('is refused with %s', (_case, change) => {
    expect(varDataFromPush({ ...payload, ...change })).toBeNull();
  });
});

describe('addresses', () => {
  const old = CONSTANT.IMAGE_WEB_TEAMLOGO_LINK;
  const br = CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK;

  it.each([
    [308, `${old}7.png`, `${old}7.png`],
    [309, `${br}7.png`, `${old}7.png`],
    [310, `${br}7.png`, `${br}7.png?1`],
  ])('question %i: card %s, pop-up %s', (id, card, popup) => {
    expect(cardLogo(7, id)).toBe(card);
    expect(popupLogo(7, id)).toBe(popup);
  });

  it('writes the clip from the match folder and the file name', () => {
    expect(clipAddress(5001, 'clip 1.mp4')).toBe(`${CONSTANT.VAR_VIDEO}5001/clip%201.mp4`);
  });

  it.each([
    ['a slash', 5001, 'a/b.mp4'],
    ['a parent step', 5001, '..'],
    ['a hidden parent step', 5001, 'x..mp4'],
    ['a query', 5001, 'clip.mp4?x=1'],
    ['a fragment', 5001, 'clip.mp4#t'],
    ['a scheme', 5001, 'javascript:alert(1)'],
    ['a folder with a slash', '5001/../1', 'clip.mp4'],
    ['no name', 5001, ''],
    ['a name that is no text', 5001, 12],
  ])('refuses a clip with %s', (_case, folder, file) => {
    expect(clipAddress(folder, file)).toBeNull();
  });
});

import {
  MediaFiles,
  leagueLogoAddress,
  legacyRefereePictureAddress,
  legacyTeamLogoAddress,
  mediaSegment,
  newsPictureAddress,
  refereePictureAddress,
  teamLogoAddress,
  varClipAddress,
} from './mediaAddress';
import { settings } from './settings';

const m = settings.mediaRoot;

describe('media addresses', () => {
  test.each([
    ['team logo', teamLogoAddress(611), `${m}assets/images/teamlogo-br/611.png`],
    ['team logo, text id', teamLogoAddress('611'), `${m}assets/images/teamlogo-br/611.png`],
    [
      'team logo, fixed query',
      teamLogoAddress(611, '?1'),
      `${m}assets/images/teamlogo-br/611.png?1`,
    ],
    ['older team logo', legacyTeamLogoAddress(2213), `${m}assets/images/teamlogo/2213.png`],
    ['forum logo by word', legacyTeamLogoAddress('Iddaa'), `${m}assets/images/teamlogo/Iddaa.png`],
    ['league logo', leagueLogoAddress(4, '?sad=1'), `${m}assets/images/leaguelogo/4.png?sad=1`],
    ['referee picture', refereePictureAddress(57), `${m}assets/images/refereelogo-br/h57.jpg`],
    [
      'older referee picture',
      legacyRefereePictureAddress(57),
      `${m}assets/images/refereelogo/h57.jpg`,
    ],
    [
      'news picture',
      newsPictureAddress('aa:picture:9'),
      `${m}assets/news-images/aa%3Apicture%3A9.jpg`,
    ],
    ['VAR clip', varClipAddress(88, 'pozisyon 1.mp4'), `${m}var-videos/88/pozisyon%201.mp4`],
    // Ids that try to leave their segment stay inside it.
    ['slash in an id', teamLogoAddress('../../x'), `${m}assets/images/teamlogo-br/..%2F..%2Fx.png`],
    ['query in an id', newsPictureAddress('1?a=b#c'), `${m}assets/news-images/1%3Fa%3Db%23c.jpg`],
    [
      'host in an id',
      teamLogoAddress('//evil.test/'),
      `${m}assets/images/teamlogo-br/%2F%2Fevil.test%2F.png`,
    ],
    ['clip file name ".."', varClipAddress(88, '..'), null],
    ['clip folder "."', varClipAddress('.', 'a.mp4'), null],
    ['clip folder with a slash', varClipAddress('88/..', 'a.mp4'), `${m}var-videos/88%2F../a.mp4`],
    ['missing id', teamLogoAddress(undefined), null],
    ['null id', refereePictureAddress(null), null],
    ['empty id', newsPictureAddress(''), null],
    ['object id', teamLogoAddress({ id: 1 }), null],
    ['NaN id', legacyTeamLogoAddress(NaN), null],
  ])('%s', (_what, address, expected) => {
    expect(address).toBe(expected);
  });

  test('segments', () => {
    expect(['a b', 'ç', 7, -1.5, '.', '..', '...', Infinity].map(mediaSegment)).toEqual([
      'a%20b',
      '%C3%A7',
      '7',
      '-1.5',
      null,
      null,
      '...',
      null,
    ]);
  });

  test('fixed files lie in the media store', () => {
    for (const address of Object.values(MediaFiles)) expect(address.startsWith(m)).toBe(true);
    expect(MediaFiles.adFallback).toBe(`${m}assets/ad-images/slider.jpg`);
  });
});

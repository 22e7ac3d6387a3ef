import { openWhatsAppSend, whatsAppSendLink } from '@/core/linkSafety';
import { linksTesting } from '@/platform/links/local';

import {
  contactEntries,
  contactName,
  filterContacts,
  normalizePhoneNumber,
  readInviteRows,
} from './contacts';
import { shortenNickName } from './nickName';
import { formatPoint, winnerSections } from './points';
import { readFollowListTarget, readFollowRows, readProfileTarget } from './profileTarget';

describe('nicknames in the ranking', () => {
  test.each([
    ['mavi', 'Mavi'],
    ['mavi kartal', 'Mavi K.'],
    ['mavi kartal gol', 'Mavi K.'],
    ['istanbul', 'Istanbul'],
    ['mavi  kartal', 'Mavi .'],
    ['', ''],
    [42, '42'],
    [null, ''],
    [{ nick: 'x' }, ''],
  ])('%j gives %j', (nick, shown) => {
    expect(shortenNickName(nick)).toBe(shown);
  });
});

describe('points', () => {
  test.each([
    [7, '7.00'],
    ['3.456', '3.46'],
    [12.5, '12.50'],
    [2.625, '2.63'],
    [1.005, '1.01'],
    [-0.001, '0.00'],
    ['abc', '-'],
    ['', '-'],
    [null, '-'],
  ])('%j shows %j', (value, shown) => {
    expect(formatPoint(value)).toBe(shown);
  });

  test('draws are numbered in answer order and shown latest first, names upper-cased neutrally', () => {
    const texts = { HaftaKazananlari: '.Çekiliş Kazananları', Kazananlar: 'Kazananlar' };
    const answer = [[{ FullName: 'ilker' }], [{ FullName: 'Ali' }, {}], [{ FullName: 'veli' }]];
    expect(winnerSections(answer, 1, texts)).toEqual([
      { title: '3.Çekiliş Kazananları', names: ['VELI'] },
      { title: '2.Çekiliş Kazananları', names: ['ALI', ''] },
      { title: '1.Çekiliş Kazananları', names: ['ILKER'] },
    ]);
    expect(winnerSections(answer, 2, texts)[0].title).toBe('.Çekiliş Kazananları3Kazananlar');
    expect(winnerSections(false, 1, texts)).toEqual([]);
  });
});

describe('phone numbers', () => {
  test.each([
    ['eleven digits in groups', '0555 111 00 07', '+905551110007'],
    ['the first four in brackets', '(0555) 111 00 07', '+905551110007'],
    ['already international: only the blanks go', '+90 555 111 00 07', '+905551110007'],
    ['ten digits without the 0', '5551110007', '+95551110007'],
    ['hyphens stay', '0555-111-00-07', '+90555-111-00-07'],
    ['a seventh blank stays', '0 5 5 5 1 1 1 0007', '+90555111 0007'],
    [
      'a fourth "(" stays and the next ")" becomes a blank',
      '(((()))))0555111000',
      '+9( )0555111000',
    ],
  ])('%s', (_name, raw, expected) => {
    expect(normalizePhoneNumber(raw)).toBe(expected);
  });

  test('a three-digit service number is rejected', () => {
    expect(normalizePhoneNumber('112')).toBeNull();
    expect(normalizePhoneNumber(undefined)).toBeNull();
  });

  test('only the first number counts, and names keep their fifth apostrophe', () => {
    const entries = contactEntries(
      [
        {
          displayName: "a'b'c'd'e'f",
          givenName: null,
          familyName: null,
          phoneNumbers: ['05551110042'],
        },
        {
          displayName: 'Servis',
          givenName: null,
          familyName: null,
          phoneNumbers: ['112', '05551110043'],
        },
      ],
      false,
    );
    expect(entries).toEqual([{ number: '+905551110042', name: "abcde'f" }]);
    expect(
      contactName({ displayName: 'x', givenName: 'Ada', familyName: null, phoneNumbers: [] }, true),
    ).toBe('Ada ');
  });

  test('the service’s rows: members need a whole-number id, the others are contacts', () => {
    const rows = readInviteRows([
      { id: 42, NickName: 'Kuzey', Phone: '+90555', ProviderId: 2 },
      { id: '42/../x', NickName: 'bad' },
      { name: 'Ayşe', phone: '+905550000000' },
      'garbage',
    ]);
    expect(rows.map((r) => r.kind)).toEqual(['member', 'contact']);
    expect(readInviteRows(null)).toEqual([]);
  });

  test('search: case-neutral match on names, unmatched text keeps the shown rows, empty shows all', () => {
    const rows = readInviteRows([
      { name: 'Ali Veli', phone: '1' },
      { name: 'Ayşe', phone: '2' },
      { id: 7, NickName: 'ali' },
    ]);
    const found = filterContacts(rows, 'VEL', rows);
    expect(found.map((r) => r.key)).toEqual(['c0']);
    expect(filterContacts(rows, 'zzz', found)).toBe(found);
    expect(filterContacts(rows, '', found)).toBe(rows);
  });
});

describe('the WhatsApp invite', () => {
  beforeEach(() => linksTesting.reset());

  test('text and phone are encoded as query values, so neither adds a parameter', async () => {
    expect(whatsAppSendLink('Quelmaris http://x/y?a=1&b=2', '+90 555')).toBe(
      'whatsapp://send?text=Quelmaris%20http%3A%2F%2Fx%2Fy%3Fa%3D1%26b%3D2&phone=%2B90%20555',
    );
    await expect(openWhatsAppSend('hi', '+905551110042&text=evil')).resolves.toBe(true);
    expect(linksTesting.opened).toEqual([
      'whatsapp://send?text=hi&phone=%2B905551110042%26text%3Devil',
    ]);
    await expect(openWhatsAppSend('hi', undefined)).resolves.toBe(false);
    linksTesting.failWith(new Error('no WhatsApp'));
    const failed = jest.fn();
    await expect(openWhatsAppSend('hi', '+90', failed)).resolves.toBe(false);
    expect(failed).toHaveBeenCalled();
  });
});

describe('profile and follow-list parameters', () => {
  test.each([
    ['the empty text', '', 7, { kind: 'own', shownId: 7, name: null, avatar: null }],
    [
      'a record without _id',
      { name: 'x' },
      7,
      { kind: 'own', shownId: 7, name: null, avatar: null },
    ],
    [
      'the viewer’s own chat record',
      { _id: 7, name: 'Ben', avatar: 'http://m/a.png' },
      7,
      { kind: 'own', shownId: 7, name: 'Ben', avatar: 'http://m/a.png' },
    ],
    [
      'another user, avatar of another scheme dropped',
      { _id: '42', name: 'Kuzey', avatar: 'javascript:alert(1)' },
      7,
      { kind: 'other', shownId: 42, name: 'Kuzey', avatar: null },
    ],
    ['a signed-out chat author', { _id: -1, name: 'Misafir' }, 7, { kind: 'none' }],
    ['an id that is a path', { _id: '42/../1' }, 7, { kind: 'none' }],
    ['a fractional id', { _id: 4.5 }, 7, { kind: 'none' }],
    ['the own profile while signed out', '', -1, { kind: 'none' }],
  ])('%s', (_name, param, own, expected) => {
    expect(readProfileTarget(param, own)).toEqual(expected);
  });

  test('follow-list parameters need a whole-number id', () => {
    expect(readFollowListTarget({ follower: true, id: 42 })).toEqual({ follower: true, id: 42 });
    expect(readFollowListTarget({ follower: 'yes', id: 42 })).toEqual({ follower: false, id: 42 });
    expect(readFollowListTarget({ follower: true, id: 'x' })).toBeNull();
    expect(readFollowListTarget(undefined)).toBeNull();
  });

  test('the row’s other user is FollowingId in the follower list and UserId in the following list', () => {
    const answer = [
      { UserId: 7, FollowingId: 42, NickName: 'Kuzey', ProviderId: 2, followingstatus: '1' },
      { UserId: 7, FollowingId: 'x', NickName: 'bad', followingstatus: 1 },
    ];
    expect(readFollowRows(answer, true)).toEqual([
      { key: '42-0', otherId: 42, NickName: 'Kuzey', ProviderId: 2, following: true },
    ]);
    expect(readFollowRows(answer, false).map((r) => [r.otherId, r.following])).toEqual([
      [7, true],
      [7, true],
    ]);
  });
});

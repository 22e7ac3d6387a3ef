import { makeMatchRecord } from '@/test/factories';
import { dialogsTesting } from '@/platform/dialogs/local';

import {
  CHAT_RULES_TEXT,
  chipsOf,
  isGeneralChip,
  rankChatMatch,
  withRulesNotices,
} from './chatRooms';
import { inboxRows, inboxTime, readPeer } from './directMessages';
import { SendGate } from './gate';
import { isMessagePath, isPhotoRoomPath, messagePathIn } from './messagePaths';
import { presentCount } from './presence';
import { cleanChatText, createProfanityFilter } from './profanity';
import { readChatMessage, type ChatMessage } from './records';

describe('the send gate', () => {
  beforeEach(() => dialogsTesting.reset());

  test.each([
    ['3.2 s after an accepted send', 3200, 2],
    ['2 s after', 2000, 3],
    ['2.5 s after (halves go up)', 2500, 3],
    ['4.6 s after (it can read 0)', 4600, 0],
  ])('a send %s is refused with %i seconds left', (_name, gap, left) => {
    let now = 1_000_000;
    const gate = new SendGate(() => now);
    expect(gate.admit()).toBe(true);
    now += gap;
    expect(gate.admit()).toBe(false);
    expect(dialogsTesting.alerts.at(-1)).toMatchObject({
      title: 'Dikkat',
      message: `mesaj atmak için ${left}saniye beklemeniz gerekiyor.`,
    });
  });

  test('the first send passes, and a refused one does not move the wait', () => {
    let now = 0;
    const gate = new SendGate(() => now);
    expect(gate.check()).toEqual({ pass: true });
    now = 3000;
    expect(gate.check()).toEqual({ pass: false, secondsLeft: 2 });
    now = 5000;
    expect(gate.check()).toEqual({ pass: true });
  });
});

describe('the profanity filter', () => {
  test.each([
    ['one listed ASCII word', 'amk', '***'],
    ['a word with Turkish letters, in capitals', 'YAVŞAK herif', '****** herif'],
    ['a dotted capital İ', 'İBNE', '****'],
    ['a phrase of two words', 'ananı sikeyim dedi', '***** ******* dedi'],
    ['a word next to punctuation', 'Hakem, amk!', 'Hakem, ***!'],
    ['an English word of the built-in list', 'what the fuck', 'what the ****'],
  ])('masks %s', (_name, text, cleaned) => {
    expect(cleanChatText(text)).toBe(cleaned);
  });

  test.each([
    ['a word that holds a blocked one', 'şikayet ediyorum'],
    ['everyday words', 'sık sık top oynarız, mal sahibi geldi'],
    ['only punctuation and emoji', '!!! 😀⚽'],
    ['an empty text', ''],
  ])('leaves %s as typed', (_name, text) => {
    expect(cleanChatText(text)).toBe(text);
  });

  test('its word lists can be replaced', () => {
    const filter = createProfanityFilter([]);
    expect(filter.clean('kötü kelime')).toBe('kötü kelime');
    filter.addWords('Kötü');
    expect(filter.isProfane('KÖTÜ')).toBe(true);
    expect(filter.clean('kötü kelime')).toBe('**** kelime');
    filter.removeWords('kötü');
    expect(filter.clean('kötü kelime')).toBe('kötü kelime');
  });
});

describe('the public chat’s rooms', () => {
  const match = (id: number, home: number, away: number) =>
    makeMatchRecord({ m_id: id, m_HomeTeamId: home, m_AwayTeamId: away });
  const ids = (chips: ReturnType<typeof chipsOf>) =>
    chips.map((chip) => (isGeneralChip(chip) ? 'GENEL' : chip.m_id));

  test('chips: general first, then by rank, ties in list order; other leagues get none', () => {
    const groups = [
      {
        title: 'A',
        data: [match(1, 3201, 3202), match(2, 3132, 3125)],
        SeasonProviderId: 1,
        LeagueOrder: 1,
      },
      {
        title: 'B',
        data: [match(3, 3119, 3000), match(4, 9001, 9002), match(5, 3130, 3122)],
        SeasonProviderId: 2,
        LeagueOrder: 2,
      },
    ];
    expect(ids(chipsOf(groups))).toEqual(['GENEL', 3, 2, 1, 5]);
    expect(
      ids(
        chipsOf([
          { title: 'C', data: [match(9, 9001, 9002)], SeasonProviderId: 3, LeagueOrder: 3 },
        ]),
      ),
    ).toEqual(['GENEL']);
  });

  test.each([
    [3125, 3000, 1],
    [3000, 3132, 2],
    [3132, 3119, 2],
    [3130, 3122, 3],
  ])('a match of %i and %i ranks %i', (home, away, order) => {
    expect(rankChatMatch(match(1, home, away))).toBe(order);
  });

  test('a match whose id cannot name a room gets no chip', () => {
    const groups = [
      { title: 'A', data: [match(Number.NaN, 3125, 3119)], SeasonProviderId: 1, LeagueOrder: 1 },
    ];
    expect(ids(chipsOf(groups))).toEqual(['GENEL']);
  });

  test('45 buffered messages hold two rules notices, before the 20th and the 40th', () => {
    const buffer = Array.from(
      { length: 45 },
      (_, i) => readChatMessage(`m${i + 1}`, { text: String(i + 1), createdAt: i }) as ChatMessage,
    );
    const list = withRulesNotices(buffer);
    expect(list).toHaveLength(47);
    const at = (id: number) => list.findIndex((item) => item.system && item._id === id);
    expect(list[at(20) - 1]._id).toBe('m20');
    expect(list[at(20) + 1]._id).toBe('m19');
    expect(list[at(40) - 1]._id).toBe('m40');
    expect(list[at(40)]).toEqual({ _id: 40, text: CHAT_RULES_TEXT, system: true });
    expect(list[0]._id).toBe('m45');
  });
});

describe('records and paths from other users', () => {
  test('a message’s path is the followed list and its own key, whatever its record says', () => {
    const message = readChatMessage('m1', {
      text: 'x',
      chatRoom: { room: '../user/5/inbox' },
      user: { _id: 9, name: 'Ali', avatar: 'http://m/a.png' },
    });
    expect(message?.user).toEqual({ _id: 9, name: 'Ali', avatar: 'http://m/a.png' });
    expect(messagePathIn('chat/canli/messages', message?._id)).toBe('chat/canli/messages/m1');
    expect(messagePathIn('chat/canli/messages', 'a/b')).toBeNull();
  });

  test.each([
    ['a text id', '7', null],
    ['a fractional id', 7.5, null],
    ['a path in the id', '5/inbox', null],
    ['the guests’ -1', -1, -1],
    ['a whole number', 12, 12],
  ])('an author with %s', (_name, id, accepted) => {
    const message = readChatMessage('m', { text: 't', user: { _id: id } });
    expect(message?.user?._id ?? null).toBe(accepted);
  });

  test('pictures and avatars are only http(s) addresses', () => {
    const message = readChatMessage('m', {
      image: 'javascript:alert(1)',
      user: { _id: 1, avatar: 'file:///etc/passwd' },
    });
    expect(message).not.toHaveProperty('image');
    expect(message?.user?.avatar).toBe('');
    expect(readChatMessage('m', { image: 'https://m/p.jpg' })?.image).toBe('https://m/p.jpg');
  });

  test.each([
    ['chat/canli/messages/m1', true],
    ['chat/5/var/301/messages/m1', true],
    ['dm/7-12/messages/m1/replies/messages/r1', true],
    ['user/5/inbox/7', false],
    ['chat/canli/messages/../x', false],
    ['chat/canli/messages', false],
  ])('%s is a message path: %s', (path, ok) => {
    expect(isMessagePath(path)).toBe(ok);
  });

  test.each([
    ['chat/canli', true],
    ['chat/5/var/301', true],
    ['dm/7-12', true],
    ['chat/canli/messages/m1/replies', true],
    ['user/5', false],
    ['chat/canli/messages/m1', false],
  ])('photos may go to %s: %s', (path, ok) => {
    expect(isPhotoRoomPath(path)).toBe(ok);
  });

  test('a private chat’s other party needs a whole-number id', () => {
    expect(readPeer({ id: 12, name: 'Mert', avatar: 'http://m/x.png' })).toEqual({
      _id: 12,
      name: 'Mert',
      avatar: 'http://m/x.png',
    });
    expect(readPeer({ id: '12' })).toBeNull();
    expect(readPeer({ id: -1 })).toBeNull();
  });

  test('inbox rows: newest first, the key names the user, entries of no user are left out', () => {
    const at = (h: number, m: number, s: number) => new Date(2024, 0, 1, h, m, s).getTime();
    const rows = inboxRows({
      7: { text: 'selam', user: { _id: 99, name: 'Ayşe', avatar: '' }, date: at(9, 5, 7) },
      12: { text: 'naber', user: { name: 'Mert' }, date: at(10, 0, 0) },
      'x/y': { text: 'crafted' },
      '-1': { text: 'guest' },
    });
    expect(rows.map((row) => [row.user._id, row.user.name, row.text])).toEqual([
      [12, 'Mert', 'naber'],
      [7, 'Ayşe', 'selam'],
    ]);
    expect(inboxTime(at(9, 5, 7))).toBe('9:05:07');
  });

  test('presence counts the entries of the last 10 minutes; nothing stored keeps the count', () => {
    const now = 10_000_000;
    const minutesAgo = (m: number) => ({ value: now - m * 60000 });
    expect(presentCount({ 1: minutesAgo(2), 2: minutesAgo(9), 3: minutesAgo(11) }, now)).toBe(2);
    expect(presentCount(null, now)).toBeNull();
  });
});

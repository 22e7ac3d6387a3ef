import {
  GENERAL_ROOM,
  chatRoomPath,
  dmRoomName,
  dmRoomPath,
  inboxPath,
  isRealtimePath,
  messagePath,
  messagesPath,
  peoplePath,
  realtimeKey,
  realtimePath,
  repliesPath,
  subscriberPath,
  userInfoPath,
  varRoomPath,
} from './realtimePaths';

const general = chatRoomPath(GENERAL_ROOM);

describe('realtime paths', () => {
  test.each([
    ['general room messages', messagesPath(general), 'chat/canli/messages'],
    ['one message', messagePath(general, '-Nabc_1'), 'chat/canli/messages/-Nabc_1'],
    ['match room', messagesPath(chatRoomPath(4411)), 'chat/4411/messages'],
    ['VAR room', messagesPath(varRoomPath(4411, 309)), 'chat/4411/var/309/messages'],
    [
      'reply thread',
      repliesPath(messagePath(general, 'm1')),
      'chat/canli/messages/m1/replies/messages',
    ],
    ['subscriber', subscriberPath(general, 7), 'chat/canli/subscribers/7'],
    ['presence list', peoplePath(chatRoomPath(4411)), 'chat/4411/people'],
    ['presence entry', peoplePath(chatRoomPath(4411), 7), 'chat/4411/people/7'],
    ['private room, either order', dmRoomPath(12, 3), 'dm/3-12'],
    ['private room messages', messagesPath(dmRoomPath(3, 12)), 'dm/3-12/messages'],
    ['private subscribers', subscriberPath(dmRoomPath(3, 12), 12), 'dm/3-12/subscribers/12'],
    ['inbox', inboxPath(7), 'user/7/inbox'],
    ['inbox entry', inboxPath(7, 12), 'user/7/inbox/12'],
    ['unread info', userInfoPath(7), 'user/7/info'],
    // Keys that would leave their place, or that the database refuses.
    ['room with a slash', chatRoomPath('canli/../user'), null],
    ['message id with a slash', messagePath(general, 'a/b'), null],
    ...['.', '#', '$', '[', ']', '\u0000', '\n'].map(
      (c) =>
        [`message id with ${JSON.stringify(c)}`, messagePath(general, `a${c}b`), null] as const,
    ),
    ['empty room', chatRoomPath(''), null],
    ['room that is a record', chatRoomPath({ room: 'canli' }), null],
    ['message under no room', messagesPath(null), null],
    ['message under a bad room path', messagesPath('chat/can.li'), null],
    ['signed-out user', userInfoPath(-1), null],
    ['user id as text', userInfoPath('7'), null],
    ['user id as a record', userInfoPath({ a: 1 }), null],
    ['fractional user id', subscriberPath(general, 7.5), null],
    ['subscriber id as text', subscriberPath(general, '7/x'), null],
    ['private room with the signed-out id', dmRoomPath(-1, 3), null],
    ['inbox entry of no one', inboxPath(7, null), null],
    ['very long key', messagePath(general, 'x'.repeat(1000)), null],
  ] as [string, string | null, string | null][])('%s', (_what, path, expected) => {
    expect(path).toBe(expected);
  });

  test('keys and paths', () => {
    expect([realtimeKey(0), realtimeKey('ç-ğ_1'), realtimeKey(-1), realtimeKey(true)]).toEqual([
      '0',
      'ç-ğ_1',
      null,
      null,
    ]);
    expect(realtimePath()).toBeNull();
    expect(dmRoomName(5, 5)).toBe('5-5');
    expect([
      isRealtimePath('a/b'),
      isRealtimePath('a//b'),
      isRealtimePath('/a'),
      isRealtimePath(3),
    ]).toEqual([true, false, false, false]);
  });
});

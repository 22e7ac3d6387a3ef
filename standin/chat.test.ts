/** @jest-environment node */
import { liveStandin } from './testing';

/**
 * Every test in the module shares this one handle. `tree` is a function, so the database is looked
 * up at each call and not while the module is still loading.
 */
const live = liveStandin();
const tree = () => live.standin.realtime.db;

/**
 * Serves twice: as the upload body and, decoded, as the bytes the stored picture has to equal.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

// The refusal test expects the whole tree to be null, so whatever an earlier test wrote has to be
// gone first.
beforeEach(() => tree().reset());

test('a photo is stored and written into the room as a message the app can place, like and reply to', async () => {
  const path = 'chat/canli/messages/m1/replies/messages/p1';
  const answer = await live.ask('api/chat/UploadPhoto', {
    body: {
      ImageBase64: PNG,
      path,
      user: { _id: 7, name: 'mavi kartal', avatar: 'http://x/a.png', extra: { '.bad': 1 } },
      _id: 'p1',
      text: 'Tribün',
      ip: '10.0.0.7',
    },
  });
  expect(answer.status).toBe(200);
  const message = tree().dump(path) as Record<string, unknown>;
  // The three room fields are cut from the message path: without its last segment it is `room`,
  // without the last two `photoUrl`, and without the last three `ParentUrl`, the message being
  // replied to.
  expect(message).toMatchObject({
    _id: 'p1',
    text: 'Tribün',
    user: { _id: 7, name: 'mavi kartal', avatar: 'http://x/a.png' },
    chatRoom: {
      room: 'chat/canli/messages/m1/replies/messages',
      ParentUrl: 'chat/canli/messages/m1',
      photoUrl: 'chat/canli/messages/m1/replies',
    },
    sent: true,
  });
  expect(message.createdAt).toBe(message.timestamp);
  // `image` has to be an absolute URL, because `new URL` throws on a bare path. Only its path is
  // requested, so the host written into the message does not matter here.
  const image = new URL(String(message.image));
  const picture = await live.ask(image.pathname);
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
  expect(picture.body.equals(Buffer.from(PNG, 'base64'))).toBe(true);
});

// Each change is spread last over a valid body, so a row breaks one rule at a time. The first path
// still ends in the id `p1`; only its root is wrong.
test.each([
  ['a path outside the chat', { path: 'user/7/inbox/p1', _id: 'p1' }],
  ['a path whose end is not the id', { path: 'dm/7-12/messages/p2', _id: 'p1' }],
  ['a picture that is neither JPEG nor PNG', { ImageBase64: 'aGVsbG8=' }],
])('an upload with %s is refused and writes nothing', async (_name, change) => {
  const answer = await live.ask('api/chat/UploadPhoto', {
    body: {
      ImageBase64: PNG,
      path: 'dm/7-12/messages/p1',
      user: { _id: 7 },
      _id: 'p1',
      text: '',
      ip: '',
      ...change,
    },
  });
  expect(answer.status).toBe(400);
  expect(tree().dump()).toBeNull();
});

test('likes count once per user; replies raise the reply count; a missing message is left alone', async () => {
  const url = 'dm/7-12/messages/m1';
  await tree().ref(url).set({ _id: 'm1', text: 'selam' });
  const like = (likeUser: number) =>
    live.ask('api/chat/LikeComment/', {
      body: { url, message: { _id: 'm1', likeUser, canReply: true } },
    });
  // User 12 likes twice and user 9 once, so three requests must end in a `likeCount` of 2.
  await like(12);
  await like(12);
  await like(9);
  await live.ask('api/chat/AddComment/', {
    body: { url, userID: { _id: 'm1', replyText: 'aynen', replyUser: { _id: 12 } } },
  });
  expect(tree().dump(url)).toMatchObject({ likeCount: 2, commentCount: 1 });
  const missing = await live.ask('api/chat/LikeComment/', {
    body: { url: 'chat/canli/messages/none', message: { likeUser: 3 } },
  });
  expect(missing.status).toBe(200);
  // Checks the whole `chat` branch, since a counter written under the missing id would create the
  // branch.
  expect(tree().dump('chat')).toBeNull();
});

test('a private message raises the receiver’s unread count', async () => {
  await tree().ref('user/12/info').set({ unreadCount: 2 });
  // Only the receiver's record is checked: user 12 goes from 2 to 3, and `toEqual` allows no other
  // field beside the count.
  await live.ask('api/chat/SendNotification', { body: { sender: 7, receiver: 12, text: 'selam' } });
  expect(tree().dump('user/12/info')).toEqual({ unreadCount: 3 });
});

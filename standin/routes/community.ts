/** Chat notices, points, ads, options and the administrator's sign-in of ApiService. */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { APP_OPTIONS } from '../data/misc';
import {
  HttpError,
  badRequest,
  intField,
  jsonBody,
  noContent,
  textField,
  type Body,
} from '../lib/http';
import { adCatalog } from '../world/records';
import type { RouteContext } from './context';

// A message in a chat room, a VAR room or a private room, or a reply below one; realtime-database
// keys may not hold ".", "#", "$", "[" or "]".
const KEY = '[^.#$[\\]\\s/]+';
/**
 * Anchored at both ends, so the path must name one message: `chat/5/messages/a`,
 * `chat/5/var/7/messages/a`, `dm/x/messages/a`, or a reply such as
 * `chat/5/messages/a/replies/messages/b`. A room itself, or a field below a message, does not
 * match.
 */
const DB_PATH = new RegExp(
  `^(chat/${KEY}(/var/${KEY})?|dm/${KEY})/messages/${KEY}(/replies/messages/${KEY})*$`,
);

/**
 * Checks a path from the body before it is used as a place in the realtime tree. The length is
 * tested first, so the pattern runs on 500 characters at most.
 */
function dbPath(b: Body, key: string): string {
  const v = b[key];
  if (typeof v !== 'string' || v.length > 500 || !DB_PATH.test(v)) {
    throw badRequest(`${key} must be a chat message path`);
  }
  return v;
}

/**
 * Null and arrays have the type 'object' too, so both need a test of their own. Only the outer
 * shape is checked; callers must still test the members they read.
 */
function record(b: Body, key: string): Record<string, unknown> {
  const v = b[key];
  if (v === null || typeof v !== 'object' || Array.isArray(v))
    throw badRequest(`${key} must be a record`);
  return v as Record<string, unknown>;
}

/**
 * Tests the characters only: line breaks may stand between them, and at most two "=" end the text.
 * Whether the bytes are a picture is decided later by photoType.
 */
const BASE64 = /^[A-Za-z0-9+/\r\n]+={0,2}$/;

/**
 * Hashing first gives two digests of 32 bytes whatever the lengths of the texts; timingSafeEqual
 * throws when its inputs differ in length.
 */
function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/** What the app reads back as a message's room (likes and replies name it by this). */
function roomOfPath(path: string): Record<string, string> {
  // The last reply marker counts, so a reply to a reply gets its direct parent:
  // `chat/5/messages/a/replies/messages/b` gives the parent `chat/5/messages/a`.
  const at = path.lastIndexOf('/replies/messages/');
  if (at !== -1) {
    const parent = path.slice(0, at);
    return { room: `${parent}/replies/messages`, ParentUrl: parent, photoUrl: `${parent}/replies` };
  }
  // Drops the leading `chat` or `dm` and the closing `messages/<id>`: `chat/5/var/7/messages/a`
  // becomes the room `5/var/7`.
  const parts = path.split('/');
  return { room: parts.slice(1, -2).join('/') };
}

/**
 * Judges by the first two bytes, not by a declared type. The result doubles as the file extension
 * in the picture's address, and null means that neither signature was found.
 */
const photoType = (bytes: Buffer) =>
  bytes[0] === 0x89 && bytes[1] === 0x50
    ? 'png'
    : bytes[0] === 0xff && bytes[1] === 0xd8
      ? 'jpg'
      : null;

export function communityRoutes(app: FastifyInstance, { world, realtime, origin }: RouteContext) {
  /** Adds 1 to a count of the message at the path; a message that is not there is left alone. */
  const raise = async (path: string, field: 'likeCount' | 'commentCount') => {
    const snapshot = await realtime.ref(path).once('value');
    const message = snapshot.val<Record<string, unknown>>();
    if (message === null || typeof message !== 'object') return;
    // A count that is missing or not a number starts from 0, so the first like or comment writes
    // 1.
    const count = typeof message[field] === 'number' ? (message[field] as number) : 0;
    await realtime.ref(path).update({ [field]: count + 1 });
  };

  app.post('/chat/AddComment/', async (req) => {
    const b = jsonBody(req);
    const url = dbPath(b, 'url');
    const message = record(b, 'userID');
    if (typeof message.replyText !== 'string') throw badRequest('userID.replyText must be a text');
    // Called for its check alone; the notice keeps the whole message, including this member.
    record(message, 'replyUser');
    world.chatNotices.push({ kind: 'comment', at: new Date(), body: { url, message } });
    await raise(url, 'commentCount');
    return true;
  });

  app.post('/chat/LikeComment/', async (req) => {
    const b = jsonBody(req);
    const url = dbPath(b, 'url');
    const message = record(b, 'message');
    // The notice is recorded before the duplicate test below, so a repeated like still leaves a
    // notice although the count stays.
    world.chatNotices.push({ kind: 'like', at: new Date(), body: { url, message } });
    const liker = message.likeUser;
    const likers = world.chatLikes.get(url) ?? new Set<number>();
    world.chatLikes.set(url, likers);
    // Likes are counted once per user and path: when user 7 likes the same message twice, the
    // second request returns here before raise. A like without a usable numeric id cannot be
    // matched to an earlier one and goes straight to raise.
    if (typeof liker === 'number' && Number.isSafeInteger(liker) && liker >= 0) {
      if (likers.has(liker)) return true;
      likers.add(liker);
    }
    await raise(url, 'likeCount');
    return true;
  });

  // The limit covers the whole JSON body. Base64 spends 4 characters on 3 bytes, so 8 MiB of body
  // leaves room for a picture of a little under 6 MiB.
  app.post('/chat/UploadPhoto', { bodyLimit: 8 * 1024 * 1024 }, async (req) => {
    const b = jsonBody(req);
    const image = b.ImageBase64;
    if (typeof image !== 'string' || image.length === 0 || !BASE64.test(image)) {
      throw badRequest('ImageBase64 must be base64 text');
    }
    const path = dbPath(b, 'path');
    const user = record(b, 'user');
    const id = textField(b, '_id', 100);
    // The bytes are stored under the id and the message under the path, so the two must name the
    // same message.
    if (!path.endsWith(`/messages/${id}`)) throw badRequest('path must end with the message id');
    const text = typeof b.text === 'string' ? b.text : '';
    const ip = typeof b.ip === 'string' ? b.ip : '';
    const bytes = Buffer.from(image, 'base64');
    const type = photoType(bytes);
    // This is the last check before anything is recorded, so a refused upload leaves no notice,
    // photo or message.
    if (type === null) throw badRequest('ImageBase64 must hold a JPEG or PNG picture');
    world.chatNotices.push({
      kind: 'photo',
      at: new Date(),
      body: { path, user, _id: id, text, ip, bytes: bytes.length },
    });
    world.chatPhotos.set(id, bytes);
    // Only the sender's three fields reach the room.
    const sender: Record<string, unknown> = {};
    // A member of the wrong type is left out rather than refused, and long texts are cut. The
    // notice above keeps the user record as it was sent.
    if (typeof user._id === 'number' && Number.isInteger(user._id)) sender._id = user._id;
    if (typeof user.name === 'string') sender.name = user.name.slice(0, 80);
    if (typeof user.avatar === 'string') sender.avatar = user.avatar.slice(0, 500);
    // Writes the full message at the path. The `.sv` records are the realtime database's
    // placeholders for the server's time, so the client's clock plays no part.
    await realtime.ref(path).set({
      _id: id,
      text,
      user: sender,
      ip,
      image: `${origin(req)}media/chat-photos/${encodeURIComponent(id)}.${type}`,
      chatRoom: roomOfPath(path),
      sent: true,
      createdAt: { '.sv': 'timestamp' },
      timestamp: { '.sv': 'timestamp' },
    });
    return true;
  });

  app.post('/chat/SendNotification', async (req) => {
    const b = jsonBody(req);
    const sender = intField(b, 'sender', -1);
    const receiver = intField(b, 'receiver', 1);
    const text = textField(b, 'text', 2000);
    world.chatNotices.push({ kind: 'private', at: new Date(), body: { sender, receiver, text } });
    // The receiver's unread count of private messages goes up; the app only ever sets it to 0.
    const info = realtime.ref(`user/${receiver}/info`);
    // A receiver without an info record, or without a numeric count, starts from 0 and ends up
    // with 1.
    const before = (await info.once('value')).val<{ unreadCount?: unknown }>();
    const count = typeof before?.unreadCount === 'number' ? before.unreadCount : 0;
    await info.update({ unreadCount: count + 1 });
    return true;
  });

  app.get('/chat/unsubscribe/:first/:second', async (req, reply) => {
    const p = req.params as Record<string, string>;
    world.chatNotices.push({
      kind: 'unsubscribe',
      at: new Date(),
      body: { first: p.first, second: p.second },
    });
    return noContent(reply);
  });

  // Points of ids without an account are dropped before the cut, so they take no place in the
  // list. Ties go to the lower id: with 9 at 40 and both 5 and 2 at 30, a limit of 2 gives 9, then
  // 2.
  const ranking = (points: Map<number, number>, limit: number) =>
    [...points.entries()]
      .filter(([id]) => world.users.has(id))
      .sort((a, b) => b[1] - a[1] || a[0] - b[0])
      .slice(0, limit)
      .map(([id, sum]) => ({
        UserId: id,
        NickName: world.users.get(id)?.NickName ?? '',
        PointSum: sum,
      }));

  // Shared by the three point routes. The two rankings use only the limit, yet a bad userId is
  // refused there too.
  const pointsBody = (b: Body) => {
    const userId = intField(b, 'userId', -1);
    const limit = intField(b, 'limit', 1);
    if (limit > 1000) throw badRequest('limit is at most 1000');
    return { userId, limit };
  };

  app.post('/point/GetWeeklyPoints', async (req) =>
    ranking(world.weeklyPoints, pointsBody(jsonBody(req)).limit),
  );

  app.post('/point/getMonthlyPoints', async (req) =>
    ranking(world.monthlyPoints, pointsBody(jsonBody(req)).limit),
  );

  // The user's own row, or an empty list when they have no points this week.
  app.post('/point/GetWeeklyUserPoints', async (req) => {
    const { userId, limit } = pointsBody(jsonBody(req));
    const sum = world.weeklyPoints.get(userId);
    const user = world.users.get(userId);
    // Points without an account give the empty list as well, in line with the filter in ranking.
    if (sum === undefined || !user) return [];
    return [{ UserId: userId, NickName: user.NickName, PointSum: sum }].slice(0, limit);
  });

  app.get('/point/GetWinners/', async () =>
    world.drawWinners.map((draw) => draw.map((FullName) => ({ FullName }))),
  );

  app.get('/AdList', async (req) => adCatalog(world, origin(req)));

  // A view carries every id of the slot's list, a click one id; 0 is the fallback picture's click.
  app.post('/AdStats', async (req) => {
    const b = jsonBody(req);
    const userId = intField(b, 'userId', -1);
    const type = b.type;
    if (type !== 'view' && type !== 'click') throw badRequest('type must be view or click');
    const ip = b.ip;
    if (typeof ip !== 'string' || ip.length > 45) throw badRequest('ip must be a text');
    const known = new Set(world.ads.list.map((a) => a.id));
    let ids: number[];
    if (type === 'view') {
      if (!Array.isArray(b.adId) || b.adId.length > 100)
        throw badRequest('a view sends a list of ad ids');
      // Checks and narrows in one pass: the first id that is not a whole number ends the request.
      ids = b.adId.map((v) => {
        if (typeof v !== 'number' || !Number.isInteger(v))
          throw badRequest('ad ids are whole numbers');
        return v;
      });
    } else {
      ids = [intField(b, 'adId')];
    }
    // One unknown id refuses the whole request before anything is recorded. The exemption for 0
    // holds for clicks only, not for a 0 inside a view's list.
    if (ids.some((id) => !known.has(id) && !(type === 'click' && id === 0))) {
      throw new HttpError(404, 'no such ad');
    }
    world.adStats.push({ userId, adIds: ids, ip, type, at: new Date() });
    return true;
  });

  app.get('/Home/options', async () => APP_OPTIONS);

  // No built-in credentials: without both settings every attempt is refused.
  app.post('/apimanagement/authenticate', async (req) => {
    const b = jsonBody(req);
    // Both settings are read on each attempt, not once when the routes are registered.
    const user = process.env.STANDIN_ADMIN_USER ?? '';
    const password = process.env.STANDIN_ADMIN_PASSWORD ?? '';
    const ok =
      user !== '' &&
      password !== '' &&
      sameSecret(b.UserName, user) &&
      sameSecret(b.Password, password);
    if (!ok) throw new HttpError(401, 'unauthorized');
    // 24 random bytes written as 48 hex digits, new for each successful sign-in.
    return { token: randomBytes(24).toString('hex') };
  });
}

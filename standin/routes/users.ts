/** Accounts, followed clubs and followed users of ApiService. */
import type { FastifyInstance } from 'fastify';

import {
  HttpError,
  badRequest,
  intArg,
  intField,
  isIp,
  jsonBody,
  noContent,
  notFound,
  params,
  stampField,
  textArg,
  textField,
  viewerArg,
} from '../lib/http';
import { addUser, providerOfTeam } from '../world/accounts';
import { userRecord } from '../world/records';
import type { User, World } from '../world/types';
import type { RouteContext } from './context';

/**
 * Throws when the id is unknown, so callers can use the result without a check of their own. What
 * comes back is the very object held in `world.users`: the routes that set a field on it, such as
 * ChangeNickName, change the world directly and store nothing back.
 */
export function userOf(world: World, id: number): User {
  const u = world.users.get(id);
  if (!u) throw notFound('no such user');
  return u;
}

/**
 * A club whose `providerId` is 0 or below counts as missing here, even though it has an entry in
 * `world.clubs`. The trace list and the registration apply the same rule, so a club that cannot be
 * chosen there cannot be set as a team or traced either.
 */
function clubOf(world: World, id: number) {
  const c = world.clubs.get(id);
  if (!c || c.providerId <= 0) throw notFound('no such team');
  return c;
}

function nickArg(value: string | undefined): string {
  const nick = textArg(value, 'nickname', 40);
  return nick;
}

/**
 * Anchored at both ends, so the whole value must fit: 1 to 128 characters, with no slash, blank or
 * percent sign. The hyphen stands last in the class to be taken literally.
 */
const UID = /^[A-Za-z0-9._:@+-]{1,128}$/;

/**
 * Takes `unknown` because it checks path parts as well as body fields; `name` only serves the
 * error text. The pattern allows dots, so "." and "..", which have a meaning of their own in a URL
 * path, need the separate test.
 */
function uidArg(value: unknown, name = 'uid'): string {
  if (typeof value !== 'string' || !UID.test(value) || value === '.' || value === '..') {
    throw badRequest(`${name} is not a valid sign-in id`);
  }
  return value;
}

/**
 * Gives a row for each club with a positive `providerId`, traced or not. `trace` holds the trace
 * id, or -1 for a club the user does not trace: if only club 3 is traced, under id 12, its row has
 * 12 and the other rows have -1.
 */
function traceList(world: World, userId: number) {
  // Maps club id to trace id. The fallback map is not stored, so reading the list leaves the world
  // as it was.
  const traces = world.teamTraces.get(userId) ?? new Map<number, number>();
  // The clubs offered everywhere: the top league, then the second league.
  return [...world.clubs.values()]
    .filter((c) => c.providerId > 0)
    .map((c) => ({
      teamid: c.id,
      ProviderId: c.providerId,
      TeamName: c.name,
      trace: traces.get(c.id) ?? -1,
    }));
}

/**
 * Creates and stores the set on first use, so that what the caller adds to it lands in the world.
 * Code that only reads goes through `world.follows.get` instead and leaves no empty sets behind.
 */
function followsOf(world: World, id: number): Set<number> {
  let set = world.follows.get(id);
  if (!set) {
    set = new Set();
    world.follows.set(id, set);
  }
  return set;
}

/** The accounts that `id` follows. */
function followingOf(world: World, id: number): User[] {
  // Keeps the order in which the follows were added; ids without an account drop out.
  return [...(world.follows.get(id) ?? [])]
    .map((other) => world.users.get(other))
    .filter((u): u is User => u !== undefined);
}

/** The accounts that follow `id`. */
function followersOf(world: World, id: number): User[] {
  // `world.follows` is kept in one direction, from follower to followed, so this has to look
  // through every set. With 7 → {9} and 8 → {9, 7}, the followers of 9 are 7 and 8.
  return [...world.follows.entries()]
    .filter(([, set]) => set.has(id))
    .map(([other]) => world.users.get(other))
    .filter((u): u is User => u !== undefined);
}

/**
 * `follower` and `followed` are the two ends of the link, while `other` is the end whose name is
 * shown. The status does not describe that link: it says whether `viewer` follows `other`. When
 * users look at their own followers, 1 therefore marks those they follow back.
 */
function followEntry(
  world: World,
  follower: number,
  followed: number,
  other: User,
  viewer: number,
) {
  return {
    UserId: follower,
    FollowingId: followed,
    NickName: other.NickName,
    ProviderId: other.ProviderId,
    followingstatus: world.follows.get(viewer)?.has(other.id) ? 1 : 0,
  };
}

export function usersRoutes(app: FastifyInstance, { world }: RouteContext) {
  // A uid without an account is "nothing": the callers then open the registration.
  app.get('/User/GetUserByUID/:uid', async (req, reply) => {
    const uid = uidArg(params(req).uid);
    // Accounts are keyed by number, so a uid needs a scan. A removed account is not found, because
    // RemoveUser takes it out of `world.users`.
    const user = [...world.users.values()].find((u) => u.UniqueId === uid);
    if (!user) return noContent(reply);
    return userRecord(user);
  });

  // Every check comes before `addUser`, so a refused registration stores nothing and uses up no
  // user id.
  app.post('/User/register', async (req) => {
    const b = jsonBody(req);
    const fullName = textField(b, 'FullName', 40);
    const nickName = textField(b, 'NickName', 40);
    const uniqueId = uidArg(b.UniqueId, 'UniqueId');
    const team = intField(b, 'Team', 1);
    // Called for the checks alone, the results are dropped. Of these five fields only Platform is
    // handed on to the account.
    for (const key of ['BirthDate', 'UserName', 'Country', 'City', 'Platform'] as const) {
      textField(b, key, 40);
    }
    // Sign-ins without a phone send an empty or no number.
    const phone = b.Phone ?? '';
    // Null and a missing field have become a text by now; a phone sent as a number is refused.
    if (typeof phone !== 'string' || phone.length > 32) throw badRequest('Phone must be a text');
    if (b.IsActive !== true || b.Type !== true) throw badRequest('IsActive and Type must be true');
    const loginType = intField(b, 'LoginType');
    // May be a number, a text, null or missing; a missing value is stored as null.
    const old = b.LoginType_old;
    if (old !== null && old !== undefined && typeof old !== 'number' && typeof old !== 'string') {
      throw badRequest('LoginType_old must be a number or a text');
    }
    const createDate = stampField(b, 'CreateDate');
    const club = world.clubs.get(team);
    if (!club || club.providerId <= 0) throw badRequest('Team is not a known team');
    // Only present accounts are compared, so the uid of a removed account can be registered again.
    if ([...world.users.values()].some((u) => u.UniqueId === uniqueId)) {
      throw new HttpError(409, 'an account with this UniqueId exists');
    }
    const user = addUser(world, {
      id: world.nextUserId++,
      UniqueId: uniqueId,
      FullName: fullName,
      NickName: nickName,
      Team: team,
      Phone: phone,
      Platform: String(b.Platform),
      LoginType: loginType,
      LoginType_old: (old as number | string | null | undefined) ?? null,
      CreateDate: createDate,
    });
    return userRecord(user);
  });

  // First step of a deletion: the account goes; the sign-in link is removed by the second step.
  app.get('/User/RemoveUser/:userId', async (req) => {
    const id = intArg(params(req).userId, 'user id', 1);
    const user = userOf(world, id);
    // The account is moved, not dropped: the second step reads its UniqueId from `removedUsers`.
    // Repeating this first step ends in "no such user", since `userOf` looks only at present
    // accounts.
    world.users.delete(id);
    world.removedUsers.set(id, user);
    // Links go in both directions: first the set of those the user followed, then the user's id in
    // the sets of the others.
    world.follows.delete(id);
    for (const set of world.follows.values()) set.delete(id);
    world.teamTraces.delete(id);
    return true;
  });

  app.get('/User/RemoveUser/:uniqueId/:userId', async (req) => {
    const p = params(req);
    const uid = uidArg(p.uniqueId, 'UniqueId');
    const id = intArg(p.userId, 'user id', 1);
    // Looks in both maps, so the call works after the first step and gives true again when
    // repeated.
    const user = world.users.get(id) ?? world.removedUsers.get(id);
    // An unknown id and a uid that does not fit the id get the same answer.
    if (!user || user.UniqueId !== uid) throw notFound('no such account');
    world.users.delete(id);
    world.removedUsers.set(id, user);
    return true;
  });

  // `false` means refused: the new uid already belongs to another account.
  app.get('/user/Transfer/:userId/:uid', async (req) => {
    const p = params(req);
    const id = intArg(p.userId, 'user id', 1);
    const uid = uidArg(p.uid);
    const user = userOf(world, id);
    // The account itself is left out of the comparison, so a transfer to the uid it already has
    // succeeds.
    if ([...world.users.values()].some((u) => u.UniqueId === uid && u.id !== id)) return false;
    user.UniqueId = uid;
    return true;
  });

  app.get('/User/ChangeNickName/:userId/:nick', async (req) => {
    const p = params(req);
    const user = userOf(world, intArg(p.userId, 'user id', 1));
    const nick = nickArg(p.nick);
    // One text fills both names, so the full name given at registration is overwritten.
    user.FullName = nick;
    user.NickName = nick;
    return true;
  });

  app.get('/User/UpdateUserTeam/:userId/:teamId', async (req) => {
    const p = params(req);
    const user = userOf(world, intArg(p.userId, 'user id', 1));
    const club = clubOf(world, intArg(p.teamId, 'team id', 1));
    // `Team` and `ProviderId` must change together: profiles and follow lists show the stored
    // `ProviderId` and do not look up the club again.
    user.Team = club.id;
    user.ProviderId = providerOfTeam(world, club.id);
    return true;
  });

  app.post('/User/AddUserIp/', async (req) => {
    const b = jsonBody(req);
    const user = userOf(world, intField(b, 'userId', 1));
    const ip = textField(b, 'userIp', 45);
    if (!isIp(ip)) throw badRequest('userIp is not an IP address');
    // Keeps each address once, in the order of first arrival.
    if (!user.ips.includes(ip)) user.ips.push(ip);
    return true;
  });

  app.get('/User/GetTeamTraceList/:userId', async (req) => {
    const id = intArg(params(req).userId, 'user id', 1);
    // Called for its check only; without it an unknown user would get the whole club list with -1
    // in it.
    userOf(world, id);
    return traceList(world, id);
  });

  app.get('/home/multiple/ranks/:ids', async (req) => {
    const text = params(req).ids ?? '';
    // Accepts one to twenty ids of at most nine digits each. Blanks, signs and a trailing comma
    // are refused, so `Number` below cannot give NaN.
    if (!/^\d{1,9}(,\d{1,9}){0,19}$/.test(text))
      throw badRequest('ids must be a comma list of ids');
    // Ids without standings are left out, not refused: "3,999" with standings only for 3 gives one
    // entry. Order and repeats of the request are kept.
    return text
      .split(',')
      .map(Number)
      .filter((id) => world.standings.has(id))
      .map((id) => ({
        id,
        ranks: (world.standings.get(id) ?? []).map((r) => ({
          ranks_ProviderTeamId: r.club.providerId,
          ranks_TeamId: r.club.id,
          ranks_ClubName: r.club.name,
          ranks_Rank: r.rank,
          ranks_TotalPoint: r.points,
        })),
      }));
  });

  app.post('/User/AddTeamToTraceList', async (req) => {
    const b = jsonBody(req);
    const club = clubOf(world, intField(b, 'teamId', 1));
    const user = userOf(world, intField(b, 'userId', 1));
    let traces = world.teamTraces.get(user.id);
    if (!traces) {
      traces = new Map();
      world.teamTraces.set(user.id, traces);
    }
    const existing = traces.get(club.id);
    // Adding a traced club again returns the id it already has. After a removal, the next add
    // takes a new id from the counter.
    if (existing !== undefined) return { id: existing };
    const id = world.nextTraceId++;
    traces.set(club.id, id);
    return { id };
  });

  app.post('/User/RemoveTeamFromTraceList', async (req) => {
    const b = jsonBody(req);
    const club = clubOf(world, intField(b, 'teamId', 1));
    const user = userOf(world, intField(b, 'userId', 1));
    // Removing a club that is not traced also answers true.
    world.teamTraces.get(user.id)?.delete(club.id);
    return true;
  });

  app.get('/user/FollowerUser/:follower/:followed', async (req) => {
    const p = params(req);
    const follower = userOf(world, intArg(p.follower, 'follower id', 1));
    const followed = userOf(world, intArg(p.followed, 'followed id', 1));
    if (follower.id === followed.id) throw badRequest('a user cannot follow themselves');
    // A set, so following the same user twice changes nothing.
    followsOf(world, follower.id).add(followed.id);
    return true;
  });

  app.get('/user/UnFollowUser/:follower/:followed', async (req) => {
    const p = params(req);
    const follower = userOf(world, intArg(p.follower, 'follower id', 1));
    const followed = userOf(world, intArg(p.followed, 'followed id', 1));
    world.follows.get(follower.id)?.delete(followed.id);
    return true;
  });

  // Viewer first, then the profile; viewer 0 asks for one's own profile.
  app.get('/user/GetUserProfile/:viewer/:profile', async (req, reply) => {
    const p = params(req);
    const viewer = viewerArg(p.viewer, 'viewer id');
    const profile = world.users.get(intArg(p.profile, 'profile id', 1));
    if (!profile) return noContent(reply);
    // A list with a single record. Its status is the text '1' or '0', while `followEntry` gives
    // numbers.
    return [
      {
        id: profile.id,
        NickName: profile.NickName,
        ProviderId: profile.ProviderId,
        // Named from the shown user's side as follower: whom they follow, then who follows them.
        followercount: followingOf(world, profile.id).length,
        followingcount: followersOf(world, profile.id).length,
        followingstatus: viewer > 0 && world.follows.get(viewer)?.has(profile.id) ? '1' : '0',
      },
    ];
  });

  // Both lists are named from the shown user's side as follower: the follower list holds whom the
  // profile's user follows (UserId the profile, FollowingId the followed), the following list who
  // follows them (FollowingId the profile, UserId the follower).
  const followList = (path: string, side: 'following' | 'followers') =>
    app.get(path, async (req, reply) => {
      const p = params(req);
      const profileId = intArg(p.profile, 'profile id', 1);
      const viewer = viewerArg(p.viewer, 'viewer id');
      if (!world.users.has(profileId)) return noContent(reply);
      // In both cases `u` is the other account and only its place in the link changes. For profile
      // 7, following 9 gives UserId 7 and FollowingId 9; being followed by 8 gives UserId 8 and
      // FollowingId 7.
      const rows =
        side === 'following'
          ? followingOf(world, profileId).map((u) => followEntry(world, profileId, u.id, u, viewer))
          : followersOf(world, profileId).map((u) =>
              followEntry(world, u.id, profileId, u, viewer),
            );
      return rows.length ? rows : noContent(reply);
    });
  followList('/user/GetFollowerList/:profile/:viewer', 'following');
  followList('/user/GetFollowingList/:profile/:viewer', 'followers');

  app.post('/User/ContactList', async (req) => {
    const b = jsonBody(req);
    const list = b.Contacts;
    if (!Array.isArray(list) || list.length > 2000) throw badRequest('Contacts must be a list');
    // Compares only the last ten digits, so punctuation and a leading country code or zero make no
    // difference: "+90 555 010 20 30" and "0555 010 20 30" both become 5550102030.
    const digits = (s: string) => s.replace(/[^\d]/g, '').slice(-10);
    const sent: { number: string; name: string }[] = [];
    const rows = list.map((c: unknown) => {
      if (c === null || typeof c !== 'object') throw badRequest('each contact must be a record');
      const { number, name } = c as { number?: unknown; name?: unknown };
      if (typeof number !== 'string' || typeof name !== 'string') {
        throw badRequest('each contact needs number and name texts');
      }
      sent.push({ number, name });
      // The test for digits on the account's side matters: without it, a contact number with no
      // digits would match the first account that has no phone.
      const member = [...world.users.values()].find(
        (u) => digits(u.Phone) !== '' && digits(u.Phone) === digits(number),
      );
      // One row for each contact, in the order sent: the account when one matches, otherwise the
      // contact itself under `name` and a lower-case `phone`.
      return member
        ? {
            id: member.id,
            NickName: member.NickName,
            ProviderId: member.ProviderId,
            Phone: member.Phone,
          }
        : { name, phone: number };
    });
    // Stored only after the whole list has passed; a bad contact throws above and leaves nothing
    // behind.
    world.contactLists.push({ contacts: sent, at: new Date() });
    return rows;
  });
}

/** The older pair's admin service (writes), behind the same `securitycode` check. */
import type { FastifyInstance } from 'fastify';

import {
  HttpError,
  badRequest,
  boolField,
  intArg,
  jsonBody,
  noContent,
  notFound,
  textField,
  type Body,
} from '../lib/http';
import { stamp } from '../lib/rng';
import { addUser, providerOfTeam } from '../world/accounts';
import { traceOf, varCounters } from '../world/records';
import type { Comment } from '../world/types';
import { addComment } from './comments';
import type { RouteContext } from './context';
import { matchOf } from './matches';
import { newsOf } from './news';
import { uidText, userByUid, knownUser, legacyUser } from './legacyShared';

export function legacyAdminRoutes(app: FastifyInstance, { world }: RouteContext) {
  // Brings both forms to text so that one check serves them: 7 and "7" give the same id. Any other
  // type is passed on as undefined, that is, as a missing argument.
  const idField = (b: Body, key: string) => {
    const v = b[key];
    // The older clients send ids as numbers or as texts of digits.
    return intArg(
      typeof v === 'number' ? String(v) : typeof v === 'string' ? v : undefined,
      key,
      1,
    );
  };

  // Follows a match, or stops following it when followed already.
  app.post('/matchTracing', async (req) => {
    const b = jsonBody(req);
    const m = matchOf(world, idField(b, 'matchId'));
    const u = knownUser(world, b.uid);
    // traceOf gives the id of the trace, which is the key to delete by, or null when the match is
    // not followed.
    const existing = traceOf(world, u.id, m.id);
    if (existing !== null) {
      world.matchTraces.delete(existing);
      return { traced: false };
    }
    // The counter is shared with the club traces below, so a match trace and a club trace never
    // get the same id from it.
    world.matchTraces.set(world.nextTraceId++, { userId: u.id, matchId: m.id });
    return { traced: true };
  });

  // The three forums take the same body: nick, uid, the target's id, content.
  const commentWrite = (
    path: string,
    idKey: string,
    target: (id: number) => number,
    map: Map<number, Comment[]>,
  ) =>
    app.post(path, async (req) => {
      // The nick must be present and valid but is not stored: addComment takes the name from the
      // account. `target` runs before the write, so it can refuse an unknown id before a comment
      // is filed under it.
      const b = jsonBody(req);
      textField(b, 'nick', 40);
      const u = knownUser(world, b.uid);
      const key = target(idField(b, idKey));
      addComment(map, key, u, textField(b, 'content', 1000));
      return true;
    });
  commentWrite('/matchForum/add', 'matchId', (id) => matchOf(world, id).id, world.matchForum);
  commentWrite('/news-comments/add', 'newsId', (id) => newsOf(world, id).id, world.newsComments);
  commentWrite(
    '/varForum/add',
    'varId',
    (id) => {
      // The other two forums look their target up with a helper; here the test is made on the spot
      // and the id returned unchanged.
      if (!world.varQuestions.has(id)) throw notFound('no such VAR question');
      return id;
    },
    world.varComments,
  );

  app.post('/addUser', async (req) => {
    const b = jsonBody(req);
    const uid = uidText(b.uid);
    const team = idField(b, 'team');
    const nick = textField(b, 'nick', 40);
    if (!world.clubs.has(team)) throw badRequest('team is not a known team');
    // The checks come before nextUserId is raised, so a refused request uses up no id.
    if (userByUid(world, uid)) throw new HttpError(409, 'an account with this uid exists');
    const platform = typeof b.platform === 'string' ? b.platform : 'Android';
    // The nick fills both names at first; /editUser can change FullName later. CreateDate is
    // written with a space in place of the "T".
    const user = addUser(world, {
      id: world.nextUserId++,
      UniqueId: uid,
      FullName: nick,
      NickName: nick,
      Team: team,
      Phone: '',
      Platform: platform,
      LoginType: typeof b.loginType === 'number' ? b.loginType : 1,
      LoginType_old: null,
      CreateDate: stamp(new Date()).replace('T', ' '),
    });
    return legacyUser(user);
  });

  app.post('/comment-likes', async (req) => {
    const b = jsonBody(req);
    // Called for its check alone: the uid must belong to an account before the like is recorded.
    knownUser(world, b.uid);
    idField(b, 'comment_id');
    // Only logs the request; `type` and `like` are kept as they came, and no stored comment
    // changes.
    world.legacyWrites.push({
      kind: 'comment-like',
      body: { uid: b.uid, type: b.type, like: b.like, comment_id: b.comment_id },
      at: new Date(),
    });
    return true;
  });

  app.post('/editUser', async (req) => {
    const b = jsonBody(req);
    const u = knownUser(world, b.uid);
    if (b.fullName !== undefined) u.FullName = textField(b, 'fullName', 40);
    if (b.team !== undefined) {
      const team = idField(b, 'team');
      if (!world.clubs.has(team)) throw badRequest('team is not a known team');
      u.Team = team;
      // ProviderId follows the team and must change with it, since addComment copies it into new
      // comments. Comments already written keep the old one.
      u.ProviderId = providerOfTeam(world, team);
    }
    return legacyUser(u);
  });

  app.post('/getUser', async (req, reply) => {
    const b = jsonBody(req);
    const u = userByUid(world, uidText(b.uid));
    return u ? legacyUser(u) : noContent(reply);
  });

  app.post('/varChoiceList', async (req) => {
    const b = jsonBody(req);
    const q = world.varQuestions.get(idField(b, 'varQuestionId'));
    if (!q) throw notFound('no such VAR question');
    const u = userByUid(world, uidText(b.uid));
    // An unknown uid is no error here: the choice is null, as for a user who has not voted, and
    // the counters are still sent.
    const own = u ? world.varVotes.get(q.id)?.get(u.id) : undefined;
    return { varQuestionId: q.id, choice: own?.choice ?? null, ...varCounters(world, q) };
  });

  // Follows a club, or stops following it when followed already.
  app.post('/teamTracing/', async (req) => {
    const b = jsonBody(req);
    const team = idField(b, 'teamId');
    if (!world.clubs.has(team)) throw notFound('no such team');
    const u = knownUser(world, b.uid);
    const traces = world.teamTraces.get(u.id) ?? new Map<number, number>();
    world.teamTraces.set(u.id, traces);
    // Map.delete tells whether the club was there, so one call both tests and unfollows.
    if (traces.delete(team)) return { traced: false };
    traces.set(team, world.nextTraceId++);
    return { traced: true };
  });

  app.post('/contactUs/add', async (req) => {
    const b = jsonBody(req);
    const subject = textField(b, 'subject', 200);
    const content = textField(b, 'content', 4000);
    const fullName = textField(b, 'fullName', 100);
    world.contactMessages.push({ fullName, subject, content, at: new Date() });
    return true;
  });

  app.post('/user-delete', async (req) => {
    const b = jsonBody(req);
    const u = knownUser(world, b.uid);
    // The account moves from one map to the other. Its points stay where they are, but the
    // rankings skip ids that are no longer in world.users.
    world.users.delete(u.id);
    world.removedUsers.set(u.id, u);
    return true;
  });

  app.post('/varChoice/add', async (req) => {
    const b = jsonBody(req);
    const q = world.varQuestions.get(idField(b, 'questionId'));
    if (!q) throw notFound('no such VAR question');
    const u = knownUser(world, b.uid);
    const choice = boolField(b, 'choice');
    // Without a team in the body, the vote counts for the account's own team.
    const teamId = b.user_team_id === undefined ? u.Team : idField(b, 'user_team_id');
    // Votes are keyed by user id, so a second vote on the same question replaces the first instead
    // of adding to it.
    world.varVotes.get(q.id)?.set(u.id, { choice, teamId, at: Date.now() });
    return true;
  });
}

/** Comment writes shared by the forums of matches, VAR decisions and news. */
import { badRequest, intField, stampField, textField, type Body } from '../lib/http';
import type { Comment, User, World } from '../world/types';
import { userOf } from './users';

/** The newest comment comes first in its list. */
export function addComment(
  map: Map<number, Comment[]>,
  key: number,
  user: User,
  content: string,
): void {
  const comment: Comment = {
    userId: user.id,
    nick: user.NickName,
    providerId: user.ProviderId,
    at: new Date(),
    content,
  };
  map.set(key, [comment, ...(map.get(key) ?? [])]);
}

/** A forum post {…id, CreateDate, UserId, Content, Type true} whose target the caller has found. */
export function addForumEntry(
  world: World,
  b: Body,
  map: Map<number, Comment[]>,
  key: number,
): true {
  stampField(b, 'CreateDate');
  const user = userOf(world, intField(b, 'UserId', 1));
  const content = textField(b, 'Content', 1000);
  if (b.Type !== true) throw badRequest('Type must be true');
  addComment(map, key, user, content);
  return true;
}

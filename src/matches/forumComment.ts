import { pendingCommentDate } from './dates';

export interface ForumAuthor {
  nick?: unknown;
  team?: unknown;
  uid?: unknown;
}

/** The comment shown at the head of the forum until the service has stored it. */
export function pendingForumComment(text: string, matchId: unknown, user: ForumAuthor) {
  return {
    commentType: 1,
    content: text,
    date: pendingCommentDate(),
    id: -1,
    like: '0',
    likeAction: '0',
    matchId,
    nick: user.nick,
    team: user.team,
    type: false,
    uid: user.uid,
    unLikeAction: '0',
    unlike: '0',
  };
}

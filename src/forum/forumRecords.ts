// Forum documents as the screens use them. Every document comes from some
// other user's phone, so ids and fields are checked here, where they enter:
// an id that could not be a generated id never becomes part of a path, a
// field of the wrong kind reads as empty, and only proper votes are counted.
import dayjs from 'dayjs';
import 'dayjs/locale/tr';

import { isWholeNumber } from '@/core/guards';
import { Timestamp, type QueryDocumentSnapshot, type QuerySnapshot } from '@/platform/documentDb';

/** Generated document ids and sign-in user ids: letters, digits, "-" and "_". */
const DOCUMENT_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function isForumDocumentId(value: unknown): value is string {
  return typeof value === 'string' && DOCUMENT_ID.test(value);
}

export interface ForumThread {
  id: string;
  title: string;
  content: string;
  username: string;
  date: Timestamp | null;
  latestComment: Timestamp | null;
}

export interface ForumComment {
  id: string;
  content: string;
  username: string;
  /** The commenter's service team id, for the avatar; null when unusable. */
  teamId: number | null;
  date: Timestamp | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const time = (value: unknown): Timestamp | null => (value instanceof Timestamp ? value : null);

/** A thread's fields; the id is checked by the caller where it has one. */
export function readThreadFields(
  id: string,
  data: Record<string, unknown> | undefined,
): ForumThread {
  const d = data ?? {};
  return {
    id,
    title: text(d.title),
    content: text(d.content),
    username: text(d.username),
    date: time(d.date),
    latestComment: time(d.latestComment),
  };
}

/** The threads of a list, in the read's order; documents with unusable ids are left out. */
export function readThreads(snapshot: QuerySnapshot): ForumThread[] {
  return snapshot.docs
    .filter((doc) => isForumDocumentId(doc.id))
    .map((doc) => readThreadFields(doc.id, doc.data()));
}

export function readComments(snapshot: QuerySnapshot): ForumComment[] {
  return snapshot.docs
    .filter((doc) => isForumDocumentId(doc.id))
    .map((doc) => {
      const d = doc.data();
      return {
        id: doc.id,
        content: text(d.content),
        username: text(d.username),
        teamId: isWholeNumber(d.teamId) ? d.teamId : null,
        date: time(d.date),
      };
    });
}

export type VoteKind = 'thread' | 'comment';

// A thread's like is 1 or 0 (withdrawn); a comment's vote is 1 or -1.
const ALLOWED: Record<VoteKind, readonly number[]> = { thread: [1, 0], comment: [1, -1] };

function voteOf(doc: QueryDocumentSnapshot, kind: VoteKind): number | null {
  const d = doc.data();
  // A vote lies under its voter's own id, so a document naming someone else is no vote.
  if (!isForumDocumentId(doc.id) || d.uid !== doc.id) return null;
  return typeof d.value === 'number' && ALLOWED[kind].includes(d.value) ? d.value : null;
}

export interface VoteSummary {
  /** The sum of the votes: a thread's likes, or a comment's likes minus dislikes. */
  sum: number;
  /** The viewer's own vote; 0 when there is none. */
  own: number;
}

export function summarizeVotes(snapshot: QuerySnapshot, kind: VoteKind, uid: unknown): VoteSummary {
  let sum = 0;
  let own = 0;
  for (const doc of snapshot.docs) {
    const value = voteOf(doc, kind);
    if (value === null) continue;
    sum += value;
    if (isForumDocumentId(uid) && doc.id === uid) own = value;
  }
  return { sum, own };
}

/** A stored time in local time, in the Turkish locale's default date-and-time form. */
export function formatForumTime(stamp: Timestamp): string {
  return dayjs(stamp.toDate()).locale('tr').format('DD.MM.YYYY HH:mm:ss');
}

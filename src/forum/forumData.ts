// Every read and write of the forum. Paths are built here only, from a forum
// key of the directory and ids that passed the document-id check; anything
// else gives no path, and the operation reads or writes nothing.
import { isWholeNumber } from '@/core/guards';
import {
  documentDb,
  FieldValue,
  type CollectionReference,
  type DocumentReference,
} from '@/platform/documentDb';

import { forumKeyOf } from './forumDirectory';
import {
  isForumDocumentId,
  readComments,
  readThreadFields,
  readThreads,
  summarizeVotes,
  type ForumComment,
  type ForumThread,
  type VoteKind,
  type VoteSummary,
} from './forumRecords';

function threadsRef(forumId: unknown): CollectionReference | null {
  const key = forumKeyOf(forumId);
  return key ? documentDb.collection('Forum').doc(key.teamId).collection('threads') : null;
}

function threadRef(forumId: unknown, threadId: unknown): DocumentReference | null {
  if (!isForumDocumentId(threadId)) return null;
  return threadsRef(forumId)?.doc(threadId) ?? null;
}

function commentRef(
  forumId: unknown,
  threadId: unknown,
  commentId: unknown,
): DocumentReference | null {
  if (!isForumDocumentId(commentId)) return null;
  return threadRef(forumId, threadId)?.collection('comments').doc(commentId) ?? null;
}

const report = (what: string) => (error: unknown) => {
  console.log(`forum: ${what} failed`, error instanceof Error ? error.message : error);
};

/** The forum's threads, newest activity first; null when the read failed or the forum is unknown. */
export async function loadThreads(forumId: unknown): Promise<ForumThread[] | null> {
  const ref = threadsRef(forumId);
  if (!ref) return null;
  try {
    return readThreads(await ref.orderBy('latestComment', 'desc').get());
  } catch (error) {
    report('reading threads')(error);
    return null;
  }
}

/** One thread; null when the read failed, a thread without fields when the document is missing. */
export async function loadThread(forumId: unknown, threadId: unknown): Promise<ForumThread | null> {
  const ref = threadRef(forumId, threadId);
  if (!ref) return null;
  try {
    const snapshot = await ref.get();
    return readThreadFields(ref.id, snapshot.data());
  } catch (error) {
    report('reading a thread')(error);
    return null;
  }
}

/** A thread's comments, newest first; null when the read failed. */
export async function loadComments(
  forumId: unknown,
  threadId: unknown,
): Promise<ForumComment[] | null> {
  const ref = threadRef(forumId, threadId);
  if (!ref) return null;
  try {
    return readComments(await ref.collection('comments').orderBy('date', 'desc').get());
  } catch (error) {
    report('reading comments')(error);
    return null;
  }
}

/** How many comments a thread has; null when the read failed. */
export async function countComments(forumId: unknown, threadId: unknown): Promise<number | null> {
  const ref = threadRef(forumId, threadId);
  if (!ref) return null;
  try {
    return readComments(await ref.collection('comments').get()).length;
  } catch (error) {
    report('counting comments')(error);
    return null;
  }
}

function likesOf(kind: VoteKind, forumId: unknown, threadId: unknown, commentId?: unknown) {
  const parent =
    kind === 'thread' ? threadRef(forumId, threadId) : commentRef(forumId, threadId, commentId);
  return parent?.collection('likes') ?? null;
}

/** The likes of a thread (or votes of a comment) and the viewer's own; null when the read failed. */
export async function loadVotes(
  kind: VoteKind,
  uid: unknown,
  forumId: unknown,
  threadId: unknown,
  commentId?: unknown,
): Promise<VoteSummary | null> {
  const ref = likesOf(kind, forumId, threadId, commentId);
  if (!ref) return null;
  try {
    return summarizeVotes(await ref.get(), kind, uid);
  } catch (error) {
    report('reading votes')(error);
    return null;
  }
}

/**
 * Sets the viewer's vote document, keyed by their uid, to the value; settles
 * (never rejects) once the write has, whatever its outcome. A uid that is no
 * document id writes nothing.
 */
export async function writeVote(
  kind: VoteKind,
  uid: unknown,
  value: number,
  forumId: unknown,
  threadId: unknown,
  commentId?: unknown,
): Promise<void> {
  const ref = likesOf(kind, forumId, threadId, commentId);
  if (!ref || !isForumDocumentId(uid)) return;
  await ref.doc(uid).set({ uid, value }).catch(report('writing a vote'));
}

export interface NewThread {
  title: string;
  content: string;
  username: string;
}

/** Adds a thread; settles (never rejects) once the add has, whatever its outcome. */
export async function addThread(forumId: unknown, thread: NewThread): Promise<void> {
  const ref = threadsRef(forumId);
  if (!ref) return;
  await ref
    .add({
      content: thread.content,
      title: thread.title,
      date: FieldValue.serverTimestamp(),
      latestComment: FieldValue.serverTimestamp(),
      username: thread.username,
    })
    .catch(report('adding a thread'));
}

export interface NewComment {
  content: string;
  teamId: unknown;
  username: string;
}

/**
 * Adds a comment. `onSettled` runs once the add has settled; after a stored
 * comment the thread's `latestComment` then moves to the server's time
 * (not waited for).
 */
export async function addComment(
  forumId: unknown,
  threadId: unknown,
  comment: NewComment,
  onSettled: () => void,
): Promise<void> {
  const ref = threadRef(forumId, threadId);
  if (!ref) {
    onSettled();
    return;
  }
  let stored = false;
  try {
    await ref.collection('comments').add({
      content: comment.content,
      teamId: isWholeNumber(comment.teamId) ? comment.teamId : null,
      date: FieldValue.serverTimestamp(),
      username: comment.username,
      like: 0,
    });
    stored = true;
  } catch (error) {
    report('adding a comment')(error);
  }
  onSettled();
  if (stored) {
    ref.update({ latestComment: FieldValue.serverTimestamp() }).catch(report('moving the thread'));
  }
}

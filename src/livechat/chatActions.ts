// What the chat screens ask of the service beside their room writes: the
// notices of a reply, a like and a private message, and the photo upload.
import { useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import type { PrivateMessage } from '@/core/api/records';
import { AXIOS_ERROR } from '@/core/api/status';

import type { ChatMessage, ChatUser } from './records';

/** The reply thread's notice: the parent's copy with the reply, under the parent's path. */
export function sendReplyNotice(parentPath: string, copy: Record<string, unknown>) {
  return ApiClient.addChatComment(parentPath, copy);
}

/** Asks the service to tell the receiver of a private message; its answer is not used. */
export function sendPrivateNotice(record: PrivateMessage) {
  return ApiClient.sendPrivateMessage(record);
}

/**
 * Hands a picked photo to the service, which stores it and writes the photo
 * message at `<room>/messages/<id>`.
 */
export function uploadPhoto(
  base64: string,
  room: string,
  id: string,
  user: ChatUser,
  caption: string,
  ip: string,
) {
  return ApiClient.uploadImage(
    base64,
    `${room}/messages/${id}`,
    { _id: user._id, name: user.name ?? '', avatar: user.avatar },
    id,
    caption,
    ip,
  );
}

/**
 * The like under a bubble: the count and the heart turn at once; the like is
 * reported (where the bar reports one) with the message copy, and a like the
 * service refuses is taken back, so the heart can be tapped again.
 */
export function useMessageLike({
  message,
  userId,
  canReply,
  report,
}: {
  message: ChatMessage;
  userId: unknown;
  canReply: boolean;
  /** The liked message's path, or null where the like is not reported. */
  report: string | null;
}) {
  // Taken once when the bar first shows; only the user's own like changes them.
  const [likes, setLikes] = useState(message.likeCount);
  const [liked, setLiked] = useState(false);
  const copy = useRef<Record<string, unknown>>({ ...message });

  const like = () => {
    if (liked) return;
    const before = copy.current;
    setLikes((n) => n + 1);
    setLiked(true);
    copy.current = { ...copy.current, likeUser: userId, canReply };
    if (report !== null) {
      void Promise.resolve(ApiClient.likeChatComment(report, copy.current)).then((result) => {
        if (result?.status !== AXIOS_ERROR) return;
        setLikes((n) => n - 1);
        setLiked(false);
        copy.current = before;
      });
    }
  };

  return { likes, liked, like, copy };
}

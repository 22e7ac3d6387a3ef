import type { ReactNode } from 'react';

import type { ChatItem, ChatMessage, ChatUser, LocalNotice } from '../records';

/** A message as the kit hands it to a screen's send operation. */
export interface OutgoingMessage {
  _id: string;
  text: string;
  user: ChatUser;
}

/** What the kit gives the input bar. */
export interface InputBarArgs {
  text: string;
  onTextChanged(text: string): void;
  /** Hands the messages to the screen; `resetInput` empties the field. */
  onSend(messages: OutgoingMessage[], resetInput: boolean): void;
  messageIdGenerator(): string;
  user: ChatUser;
  onInputFocus(): void;
  onInputBlur(): void;
}

export interface BubbleArgs {
  currentMessage: ChatMessage;
  /** The signed-in user's id (-1 for a guest). */
  userId: number;
}

export interface ChatViewProps {
  /** Newest first. */
  messages: readonly ChatItem[];
  user: ChatUser;
  onSend(messages: OutgoingMessage[]): void;
  renderInputToolbar(args: InputBarArgs): ReactNode;
  renderBubble(args: BubbleArgs): ReactNode;
  renderSystemMessage?(notice: LocalNotice): ReactNode;
  renderChatEmpty(): ReactNode;
  onLongPress?(message: ChatMessage): void;
  onPressAvatar?(user: ChatUser): void;
  /** Focus changes of the field, for a screen that tracks the keyboard by them. */
  onInputFocus?(): void;
  onInputBlur?(): void;
  messageIdGenerator(): string;
}

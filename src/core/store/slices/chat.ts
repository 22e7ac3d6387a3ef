import type { AppProviderState } from '../types';
import { patch, type Req, type Reducers } from './patch';

export interface ChatSlice {
  UnreadCount: number | string | null;
}

export const initialChatSlice: ChatSlice = {
  UnreadCount: 0,
};

export type ChatRequests = Req<'setUnreadCount', AppProviderState['UnreadCount']>;

export const chatReducers: Reducers<ChatRequests> = {
  setUnreadCount(state, request) {
    return patch(state, { UnreadCount: request.payload });
  },
};

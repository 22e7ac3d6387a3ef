import type { ComponentType } from 'react';

import { VarChatRoom as LiveChatRoom } from '@/livechat';

/**
 * The decision's live chat room shown in the comments tab of "VarDetails" for
 * question ids above 300: the live chat's `VarChatScreen`.
 */
export const VarChatRoom: ComponentType<{ varID: number }> | null = LiveChatRoom;

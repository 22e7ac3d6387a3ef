import type { ComponentType } from 'react';

/**
 * The decision's live chat room shown in the comments tab of "VarDetails" for
 * question ids above 300. The live chat sets it to its `VarChatScreen`; while
 * it is null every decision shows the comment list there.
 */
export const VarChatRoom = null as ComponentType<{ varID: number }> | null;

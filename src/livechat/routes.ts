import { lazyScreen, type MainRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder. */
export const livechatRoutes: readonly MainRouteEntry[] = [
  {
    name: 'ChatScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./ChatScreen'), 'ChatScreen'),
  },
  {
    name: 'VarChatScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./VarChatScreen'), 'VarChatScreen'),
  },
  {
    name: 'ChatCommentScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./ChatCommentScreen'), 'ChatCommentScreen'),
  },
  {
    name: 'SendPhoto',
    header: 'standard',
    getComponent: lazyScreen(() => import('./SendPhoto'), 'SendPhoto'),
  },
  {
    name: 'PrivateChatScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./PrivateChatScreen'), 'PrivateChatScreen'),
  },
  {
    name: 'SocialInbox',
    header: 'default',
    getComponent: lazyScreen(() => import('./SocialInbox'), 'SocialInbox'),
  },
];

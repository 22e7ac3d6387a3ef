import { lazyScreen, type MainRouteEntry, type RootRouteEntry } from '@/core/navigation';
import { auth } from '@/platform/auth';

// These screens ask who is signed in as they first draw: they open once the
// saved session has been read (on the web that fetches the sign-in SDK too).
function afterSession<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  return lazyScreen(() => auth.ready().then(load), name);
}

/** The main-stack routes whose screens live in this folder. */
export const accountRoutes: readonly MainRouteEntry[] = [
  {
    name: 'UserTeamUpdate',
    header: 'standard',
    getComponent: lazyScreen(() => import('./UserTeamUpdate'), 'UserTeamUpdate'),
  },
  {
    name: 'UserNickName',
    header: 'standard',
    getComponent: lazyScreen(() => import('./UserNickName'), 'UserNickName'),
  },
  {
    name: 'UserSettings',
    header: 'standard',
    getComponent: lazyScreen(() => import('./UserSettings'), 'UserSettings'),
  },
  {
    name: 'CompleteRegistiration',
    header: 'plain',
    getComponent: afterSession(() => import('./CompleteRegistiration'), 'CompleteRegistiration'),
  },
  {
    name: 'LoginWithTeam',
    header: 'default',
    getComponent: lazyScreen(() => import('./LoginWithTeam'), 'LoginWithTeam'),
  },
  {
    name: 'BlankScreen',
    header: 'none',
    getComponent: lazyScreen(() => import('./BlankScreen'), 'BlankScreen'),
  },
  {
    name: 'Settings',
    header: 'standard',
    getComponent: lazyScreen(() => import('./Settings'), 'Settings'),
  },
  {
    name: 'Notification',
    header: 'standard',
    getComponent: lazyScreen(() => import('./Notification'), 'Notification'),
  },
];

/** The sign-in screens shown over the app on the root stack. */
export const accountRootRoutes: readonly RootRouteEntry[] = [
  {
    name: 'Login',
    getComponent: afterSession(() => import('./Login'), 'Login'),
  },
  {
    name: 'Register',
    getComponent: afterSession(() => import('./Register'), 'Register'),
  },
];

import { lazyScreen, type MainRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder; the shop samples have none. */
export const aboutRoutes: readonly MainRouteEntry[] = [
  {
    name: 'KunyeScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./KunyeScreen'), 'KunyeScreen'),
  },
  {
    name: 'Contact',
    header: 'standard',
    getComponent: lazyScreen(() => import('./Contact'), 'Contact'),
  },
  {
    name: 'TermsAndConditions',
    header: 'standard',
    getComponent: lazyScreen(() => import('./TermsAndConditions'), 'TermsAndConditions'),
  },
  {
    name: 'PrivacyPolicy',
    header: 'standard',
    getComponent: lazyScreen(() => import('./PrivacyPolicy'), 'PrivacyPolicy'),
  },
];

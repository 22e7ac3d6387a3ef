import type { LinkingOptions } from '@react-navigation/native';

import { DRAWER_SCREEN, type RootStackParamList } from '@/core/navigation';

import { mainStackRoutes } from './routes';

/** An `id` travels as JSON, so a record survives a reload; a plain text stays a text. */
function parseId(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const idRule = {
  parse: { id: parseId, add: (text: string) => text === 'true' },
  stringify: { id: (id: unknown) => JSON.stringify(id) ?? '' },
};

// The basketball pages carry their page message under `data`.
const dataRule = {
  parse: { data: parseId },
  stringify: { data: (data: unknown) => JSON.stringify(data) ?? '' },
};

const DATA_ROUTES: readonly string[] = ['BasketballDetail', 'BasketballTournament'];

/**
 * Each screen has its own address, derived from the route table, so the
 * browser's Back button moves inside the app and a reload stays put.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'App',
    screens: {
      App: {
        screens: {
          [DRAWER_SCREEN]: {
            // A screen opened by its address has Home under it, so Back leads there.
            initialRouteName: 'Home',
            screens: Object.fromEntries(
              mainStackRoutes.map((route) => [
                route.name,
                route.name === 'Home'
                  ? { path: '' }
                  : DATA_ROUTES.includes(route.name)
                    ? { path: route.name, ...dataRule }
                    : { path: route.name, ...idRule },
              ]),
            ),
          },
        },
      },
      Login: { path: 'Login', ...idRule },
      Register: { path: 'Register', ...idRule },
    },
  },
};

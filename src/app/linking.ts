import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isRecord } from '@/core/guards';
import {
  DRAWER_SCREEN,
  mainRouteNames,
  type MainRouteName,
  type RootStackParamList,
} from '@/core/navigation';

import { mainStackRoutes } from './routes';

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Where a route keeps what it is opened with: most under `id`, the basketball
 * pages under `data`; the sign-up and the coupon share take their own names.
 */
const RECORD_KEY: Partial<Record<string, 'id' | 'data' | null>> = {
  BasketballDetail: 'data',
  BasketballTournament: 'data',
  Register: null,
  SendBet: null,
  Home: null,
};

/**
 * Routes whose `id` is a record with an `id` member of its own: from the
 * address `?id=…` they get the record back, never the bare value.
 */
const RECORD_WITH_ID = new Set<MainRouteName>([
  'NewPostScreen',
  'PostCommentScreen',
  'ForumDetailScreen',
  'PrivateChatScreen',
  'UserFollowsLists',
  'VarListScreen',
]);

const LEAF_ROUTES = new Set<string>([...mainRouteNames, 'Login', 'Register']);

function isPlain(value: unknown): value is string | number | boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function plainMembers(record: Params, into: Record<string, string>) {
  for (const [key, value] of Object.entries(record)) {
    if (isPlain(value)) into[key] = String(value);
  }
}

/**
 * The address form of a route's parameters: ids and plain values only. A
 * record under the route's key gives its plain members (`matchId=20192`);
 * nested records, lists and whole service records stay out of the address,
 * so a shared link carries no stale score and no `[object Object]`.
 */
export function toAddressParams(name: string, params: unknown): Record<string, string> {
  const query: Record<string, string> = {};
  if (!isRecord(params)) return query;
  const key = RECORD_KEY[name] === undefined ? 'id' : RECORD_KEY[name];
  for (const [member, value] of Object.entries(params)) {
    if (member === key && isRecord(value)) plainMembers(value, query);
    else if (isPlain(value)) query[member] = String(value);
  }
  return query;
}

function readValue(text: string): unknown {
  if (/^(0|-?[1-9]\d{0,15})$/.test(text) && Number.isSafeInteger(Number(text))) {
    return Number(text);
  }
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (text === 'null') return null;
  return text;
}

/**
 * Addresses shared before held the record as JSON: they still open, with the
 * record's plain members only, as a new address would give them.
 */
function olderRecord(text: string): Params | null {
  if (!text.startsWith('{')) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return null;
    return Object.fromEntries(Object.entries(value).filter((entry) => isPlain(entry[1])));
  } catch {
    return null;
  }
}

/** The parameters a route gets back from its address; the screen's own parser checks them. */
export function fromAddressParams(name: string, query: Params): Params | undefined {
  const texts = Object.entries(query).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  if (texts.length === 0) return undefined;
  const key = RECORD_KEY[name] === undefined ? 'id' : RECORD_KEY[name];
  const params: Params = {};
  const record: Params = {};
  for (const [member, text] of texts) {
    const older = member === key ? olderRecord(text) : null;
    if (older) Object.assign(record, older);
    else if (member === 'add') params.add = text === 'true';
    else if (key === null) params[member] = readValue(text);
    else record[member] = readValue(text);
  }
  const members = Object.keys(record);
  if (key !== null && members.length > 0) {
    const bare =
      key === 'id' &&
      members.length === 1 &&
      members[0] === 'id' &&
      !RECORD_WITH_ID.has(name as MainRouteName);
    params[key] = bare ? record.id : record;
  }
  return params;
}

function mapLeaves(state: AnyState, map: (name: string, params: unknown) => unknown): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = route.state ? { state: mapLeaves(route.state as AnyState, map) } : {};
      if (!LEAF_ROUTES.has(route.name)) return { ...route, ...inner };
      return { ...route, ...inner, params: map(route.name, route.params) as object | undefined };
    }),
  } as AnyState;
}

/**
 * Each screen has its own address, derived from the route table, so the
 * browser's Back button moves inside the app and a reload stays put. A
 * main-stack screen opened by its address has Home under it.
 */
/**
 * The root address's state, as the parser gives it for this table: the app
 * opens on it, and parsing costs the first start a collator's set-up.
 */
function homeState(): ReturnType<typeof stateFromPath> {
  return {
    routes: [
      {
        name: 'App',
        state: {
          routes: [{ name: DRAWER_SCREEN, state: { routes: [{ name: 'Home', path: '' }] } }],
        },
      },
    ],
  };
}

export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'App',
    screens: {
      App: {
        screens: {
          [DRAWER_SCREEN]: {
            initialRouteName: 'Home',
            screens: Object.fromEntries(
              mainStackRoutes.map((route) => [
                route.name,
                { path: route.name === 'Home' ? '' : route.name },
              ]),
            ),
          },
        },
      },
      Login: { path: 'Login' },
      Register: { path: 'Register' },
    },
  },
  getPathFromState(state, options) {
    const flat = mapLeaves(state as AnyState, (name, params) => {
      const query = toAddressParams(name, params);
      return Object.keys(query).length > 0 ? query : undefined;
    });
    return pathFromState(flat as Parameters<typeof pathFromState>[0], options);
  },
  getStateFromPath(path, options) {
    if (path === '/' || path === '') return homeState();
    const state = stateFromPath(path, options);
    if (!state) return state;
    return mapLeaves(state, (name, params) =>
      isRecord(params) ? fromAddressParams(name, params) : params,
    ) as ReturnType<typeof stateFromPath>;
  },
};

import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { DRAWER_SCREEN } from '@/core/navigation';

import { appLinking } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState;

function mainStackOf(path: string): string[] {
  const root = getStateFromPath(path, appLinking.config) as AnyState;
  const app = root.routes.find((route) => route.name === 'App');
  const drawer = app?.state as AnyState;
  const stack = drawer.routes.find((route) => route.name === DRAWER_SCREEN)?.state as AnyState;
  return stack.routes.map((route) => route.name);
}

test.each([
  ['/VarDetails?id=819', ['Home', 'VarDetails']],
  ['/LiveScore', ['Home', 'LiveScore']],
  ['/', ['Home']],
])('%s opens with Home under it', (path, routes) => {
  expect(mainStackOf(path)).toEqual(routes);
});

test('a root screen opened by address has the app under it', () => {
  const root = getStateFromPath('/Login', appLinking.config) as AnyState;
  expect(root.routes.map((route) => route.name)).toEqual(['App', 'Login']);
});

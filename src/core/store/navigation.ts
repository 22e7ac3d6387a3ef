import {
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { NavigationRequest, StoreNavigator } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

function rootOf(navigator: StoreNavigator): NavigationState | undefined {
  try {
    return navigator.isReady() ? navigator.getRootState() : undefined;
  } catch {
    return undefined;
  }
}

function childOf(state: AnyState, index?: number): AnyState | undefined {
  const route = state.routes[index ?? state.index ?? state.routes.length - 1];
  return route?.state as AnyState | undefined;
}

/**
 * The navigators from the root inwards along the routes that hold nested
 * navigators: the root stack, the drawer inside "App", the main stack.
 */
function chainOf(root: NavigationState): AnyState[] {
  const chain: AnyState[] = [root];
  let state: AnyState | undefined = root;
  while (state) {
    // Through "App" even when a root screen is on top of it.
    const holder = state.routes.findIndex((route) => route.state !== undefined);
    state = holder >= 0 ? childOf(state, holder) : undefined;
    if (state) chain.push(state);
  }
  return chain;
}

function dispatchTo(navigator: StoreNavigator, state: AnyState, action: NavigationAction) {
  navigator.dispatch({ ...action, target: state.key } as NavigationAction);
}

/**
 * Brings the route that holds `inner` to the front of every outer stack, so a
 * main-stack route opened from "Login" or "Register" shows above them.
 */
function bringForward(navigator: StoreNavigator, chain: AnyState[], inner: number) {
  for (let i = 0; i < inner; i += 1) {
    const outer = chain[i];
    if (outer.type !== 'stack') continue;
    const holder = outer.routes.findIndex((route) => route.state === chain[i + 1]);
    const top = outer.index ?? outer.routes.length - 1;
    if (holder >= 0 && holder !== top) {
      dispatchTo(navigator, outer, StackActions.popTo(outer.routes[holder].name));
    }
  }
}

/** The innermost navigator along the chain that registers the name, with its place. */
function ownerOf(chain: AnyState[], name: string): number {
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    if (chain[i].routeNames?.includes(name)) return i;
  }
  return -1;
}

function open(
  navigator: StoreNavigator,
  request: NavigationRequest,
  make: (owner: AnyState) => NavigationAction,
): boolean {
  const root = rootOf(navigator);
  if (!root) return false;
  const chain = chainOf(root);
  const at = ownerOf(chain, request.url);
  if (at < 0) return true;
  bringForward(navigator, chain, at);
  dispatchTo(navigator, chain[at], make(chain[at]));
  return true;
}

/**
 * Returns to the topmost open route of that name (closing the routes above it,
 * its `id` and `add` replaced, its other parameters kept), or opens the route
 * on top. The stack's own `navigate` would not return to a route below.
 * False when the container is not ready yet.
 */
export function navigateTo(navigator: StoreNavigator, request: NavigationRequest): boolean {
  const { url, id, add } = request;
  return open(navigator, request, (owner) =>
    owner.routes.some((route) => route.name === url)
      ? StackActions.popTo(url, { id, add }, { merge: true })
      : StackActions.push(url, { id, add }),
  );
}

/** Always opens a new route on top, also when one of that name is open. */
export function pushRoute(navigator: StoreNavigator, request: NavigationRequest): boolean {
  return open(navigator, request, () => StackActions.push(request.url, { id: request.id }));
}

/**
 * Closes the top route: a root route ("Login", "Register") shown over the
 * app, else the top route of the main stack.
 */
export function closeTopRoute(navigator: StoreNavigator): boolean {
  const root = rootOf(navigator);
  if (!root) return false;
  const chain = chainOf(root);
  for (let i = 0; i < chain.length - 1; i += 1) {
    const outer = chain[i];
    const top = outer.index ?? outer.routes.length - 1;
    if (outer.type === 'stack' && top > 0 && outer.routes[top]?.state !== chain[i + 1]) {
      dispatchTo(navigator, outer, StackActions.pop());
      return true;
    }
  }
  const stacks = chain.filter((state) => state.type === 'stack');
  const inner = stacks[stacks.length - 1];
  if (inner) dispatchTo(navigator, inner, StackActions.pop());
  return true;
}

/** Opens or closes the drawer that holds the main stack. */
export function toggleDrawer(navigator: StoreNavigator): boolean {
  const root = rootOf(navigator);
  if (!root) return false;
  const drawer = chainOf(root).find((state) => state.type === 'drawer');
  if (drawer) dispatchTo(navigator, drawer, DrawerActions.toggleDrawer());
  return true;
}

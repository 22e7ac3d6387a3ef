import { StackActions, type NavigationState } from '@react-navigation/native';

import type { NavigationRequest, StoreNavigator } from './types';

function stateOf(navigator: StoreNavigator): NavigationState | undefined {
  try {
    return navigator.getState();
  } catch {
    return undefined;
  }
}

/**
 * The navigator, from Home's stack outwards, that registers the route name:
 * Home's main stack for its own routes, the root stack for "Login",
 * "Register" and "App".
 */
function ownerOf(home: StoreNavigator, name: string): StoreNavigator | undefined {
  let navigator: StoreNavigator | undefined = home;
  while (navigator) {
    if (stateOf(navigator)?.routeNames.includes(name)) return navigator;
    navigator = navigator.getParent() as StoreNavigator | undefined;
  }
  return undefined;
}

/**
 * Returns to the topmost open route of that name (closing the routes above it,
 * its `id` and `add` replaced, its other parameters kept), or opens the route
 * on top. The stack's own `navigate` would not return to a route below.
 */
export function navigateTo(home: StoreNavigator, request: NavigationRequest): void {
  const { url, id, add } = request;
  const owner = ownerOf(home, url) ?? home;
  const open = stateOf(owner)?.routes.some((route) => route.name === url) ?? false;
  if (open) owner.dispatch(StackActions.popTo(url, { id, add }, { merge: true }));
  else owner.dispatch(StackActions.push(url, { id, add }));
}

/** Always opens a new route on top, also when one of that name is open. */
export function pushRoute(home: StoreNavigator, request: NavigationRequest): void {
  const owner = ownerOf(home, request.url) ?? home;
  owner.dispatch(StackActions.push(request.url, { id: request.id }));
}

/**
 * Closes the top route: a root route ("Login", "Register") shown over the
 * app, else the top route of Home's stack.
 */
export function closeTopRoute(home: StoreNavigator): void {
  const chain: StoreNavigator[] = [];
  for (
    let n: StoreNavigator | undefined = home;
    n;
    n = n.getParent() as StoreNavigator | undefined
  ) {
    chain.push(n);
  }
  for (let i = chain.length - 1; i > 0; i -= 1) {
    const outer = stateOf(chain[i]);
    const inner = stateOf(chain[i - 1]);
    if (!outer || !inner || outer.type !== 'stack') continue;
    const focused = outer.routes[outer.index];
    if (outer.index > 0 && focused?.state?.key !== inner.key) {
      chain[i].dispatch(StackActions.pop());
      return;
    }
  }
  home.dispatch(StackActions.pop());
}

import { isRecord } from '@/core/guards';

import { providerIdForTeam } from '../tables';
import type { AppProviderState, StoreUser } from '../types';

/** One request to the reducer: its type, and its payload where it carries one. */
// Not distributed over a union payload: one request type per name.
export type Req<T extends string, P = undefined> = [P] extends [undefined]
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };

/** One pure function per request type of a slice; a missing type fails to compile. */
export type Reducers<R extends { type: string }> = {
  [K in R['type']]: (state: AppProviderState, request: Extract<R, { type: K }>) => AppProviderState;
};

function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}

function isEmptyRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.keys(value).length === 0
  );
}

/** Two values that a reader cannot tell apart. */
function same(a: unknown, b: unknown): boolean {
  return (
    Object.is(a, b) || (isEmptyList(a) && isEmptyList(b)) || (isEmptyRecord(a) && isEmptyRecord(b))
  );
}

/** User records with the same members; the login check puts the same record in at every focus. */
function sameUser(a: StoreUser, b: StoreUser): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => Object.is(x[key], y[key]));
}

/** The record with the patched fields, or the same record when none of them changes. */
export function patch(
  state: AppProviderState,
  changes: Partial<AppProviderState>,
): AppProviderState {
  const keys = Object.keys(changes) as (keyof AppProviderState)[];
  if (keys.every((key) => same(state[key], changes[key]))) return state;
  return { ...state, ...changes };
}

export function withUser(
  state: AppProviderState,
  user: StoreUser,
  changes: Partial<AppProviderState>,
) {
  return patch(state, {
    ...changes,
    userData: sameUser(state.userData, user) ? state.userData : user,
  });
}

/** A comment at the head of a list; a list left false by a failed load counts as empty. */
export function prepend<T>(list: T[] | false, item: T): T[] {
  return [item, ...(Array.isArray(list) ? list : [])];
}

export function withProviderId(user: StoreUser): StoreUser {
  const providerId = providerIdForTeam(user.Team);
  if (providerId === undefined || user.ProviderId === providerId) return user;
  return { ...user, ProviderId: providerId };
}

export function isSignedOut(state: AppProviderState): boolean {
  return state.userData.uid === false && state.userData.id === -1;
}

import type { ApiResult } from '@/core/api/ApiResult';
import { isWholeNumber } from '@/core/guards';

import { createSessionLatch, type SessionLatch } from '../session';
import { initialAppState } from '../state';
import { unwrapResult } from '../unwrapResult';
import type { AppActions, AppProviderState, StoreNavigator, StoreRequest } from '../types';

/** What lives beside the state record for the provider's whole life. */
export interface StoreRuntime {
  /** The shell's navigation container. */
  navigator: StoreNavigator | null;
  /** Moves asked before the container was ready, in order. */
  pendingMoves: ((navigator: StoreNavigator) => boolean)[];
  /** Reads and writes of the stored user, one after another. */
  storedUser: Promise<void>;
  /** The match whose page loads the match fields; answers for another match are dropped. */
  openMatchId: string | null;
  /** The newest ask of each load, by the load's name. */
  loads: Map<string, number>;
  /** When the start's login check first told who is signed in. */
  session: SessionLatch;
}

export function createRuntime(initial: AppProviderState = initialAppState): StoreRuntime {
  return {
    session: createSessionLatch(initial),
    navigator: null,
    pendingMoves: [],
    storedUser: Promise.resolve(),
    openMatchId: null,
    loads: new Map(),
  };
}

/**
 * Starts a load that a later ask of the same name supersedes. The check it
 * gives stays true until then, so an older answer that arrives late is
 * dropped instead of overwriting the newer one.
 */
export function startLoad(runtime: StoreRuntime, name: string): () => boolean {
  const ask = (runtime.loads.get(name) ?? 0) + 1;
  runtime.loads.set(name, ask);
  return () => runtime.loads.get(name) === ask;
}

/**
 * A user id that may go into a path or a query: a whole number, or the
 * signed-out -1 where an operation asks for it. Anything else goes nowhere.
 */
export function pathUserId(id: unknown): number | null {
  return isWholeNumber(id) || id === -1 ? id : null;
}

export interface ActionContext {
  /** The state record of the value these actions belong to. */
  state: AppProviderState;
  dispatch: (request: StoreRequest) => void;
  runtime: StoreRuntime;
  /** The other actions of the same value. */
  self: () => AppActions;
}

/** Runs a task after the earlier ones of the same queue; never rejects. */
export function enqueue(
  runtime: StoreRuntime,
  queue: 'storedUser',
  task: () => Promise<unknown>,
): Promise<void> {
  const run = runtime[queue].then(task).then(
    () => undefined,
    () => undefined,
  );
  runtime[queue] = run;
  return run;
}

/** The data of a finished call, or false. */
export async function loaded<T>(call: Promise<ApiResult<T> | undefined>): Promise<T | false> {
  return unwrapResult(await call);
}

/** A call whose answer nobody waits for; a failure is logged by `unwrapResult`. */
export function fireAndForget(call: Promise<ApiResult<unknown> | undefined>): void {
  void call.then(unwrapResult, () => undefined);
}

export type ActionGroup<K extends keyof AppActions> = Pick<AppActions, K>;

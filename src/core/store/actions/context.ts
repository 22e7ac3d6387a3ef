import type { ApiResult } from '@/core/api/ApiResult';

import { unwrapResult } from '../unwrapResult';
import type { AppActions, AppProviderState, StoreNavigator, StoreRequest } from '../types';

/** What lives beside the state record for the provider's whole life. */
export interface StoreRuntime {
  /** The shell's navigation container. */
  navigator: StoreNavigator | null;
  /** Moves asked before the container was ready, in order. */
  pendingMoves: ((navigator: StoreNavigator) => boolean)[];
  /** Odds-list loads asked for so far; only the newest one's answer is kept. */
  oddsLoads: number;
  /** Reads and writes of the stored user, one after another. */
  storedUser: Promise<void>;
  /** The match whose page loads the match fields; answers for another match are dropped. */
  openMatchId: string | null;
  /** The basketball match whose odds were asked for last. */
  basketMatchId: string | null;
}

export function createRuntime(): StoreRuntime {
  return {
    navigator: null,
    pendingMoves: [],
    oddsLoads: 0,
    storedUser: Promise.resolve(),
    openMatchId: null,
    basketMatchId: null,
  };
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

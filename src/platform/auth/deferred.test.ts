import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferredAuth } from './deferred';
import { auth as local, authTesting } from './local';
import type { AuthService } from './types';

beforeEach(async () => {
  await AsyncStorage.clear();
  authTesting.reset();
});

const flush = () => new Promise((done) => setImmediate(done));

/** A loader whose answers the test gives: each call waits for `answer`. */
function loader() {
  const waiting: { ok: (service: AuthService) => void; fail: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<AuthService>((ok, fail) => waiting.push({ ok, fail })));
  return {
    load,
    answer: (outcome: AuthService | Error) => {
      const next = waiting.shift()!;
      if (outcome instanceof Error) next.fail(outcome);
      else next.ok(outcome);
    },
  };
}

test('nothing is fetched until a call needs it; one fetch serves every call, and the saved session shows after ready()', async () => {
  await local.signInAnonymously();
  authTesting.reload();
  const { load, answer } = loader();
  const auth = deferredAuth(load);
  expect(auth.currentUser()).toBeNull();
  expect(load).not.toHaveBeenCalled();

  const reports: (string | null)[] = [];
  auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
  const ready = auth.ready();
  expect(load).toHaveBeenCalledTimes(1);
  answer(local);
  await ready;
  await flush();
  const uid = local.currentUser()!.uid;
  expect(auth.currentUser()?.uid).toBe(uid);
  expect(reports).toEqual([uid]);

  await auth.signOut();
  expect(reports).toEqual([uid, null]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch reads as signed out and is not kept: the next call fetches again', async () => {
  const { load, answer } = loader();
  const auth = deferredAuth(load);
  const reports: (string | null)[] = [];
  auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
  const ready = auth.ready();
  answer(new Error('offline'));
  await expect(ready).resolves.toBeUndefined();
  await flush();
  expect(reports).toEqual([null]);

  const signIn = auth.signInAnonymously();
  expect(load).toHaveBeenCalledTimes(2);
  answer(local);
  const guest = await signIn;
  expect(auth.currentUser()?.uid).toBe(guest.uid);
});

test('a listener removed before the fetch ends is never told and never registered', async () => {
  const { load, answer } = loader();
  const auth = deferredAuth(load);
  const listener = jest.fn();
  const stop = auth.onAuthStateChanged(listener);
  stop();
  answer(local);
  await auth.ready();
  await flush();
  expect(listener).not.toHaveBeenCalled();
  expect(authTesting.listenerCount).toBe(0);
});

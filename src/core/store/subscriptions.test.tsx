import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';

import { ProfileBadgeButton } from '@/home/ProfileBadgeButton';
import { realtimeDb } from '@/platform/realtimeDb';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';
import { makeCouponPick, makeSignedInState, makeUser } from '@/test/factories';

import { AppProvider, useAppActions, useAppState } from './AppProvider';
import type { AppActions, AppProviderState } from './types';

const renders: Record<string, number> = {};

const count = (id: string) => {
  renders[id] = (renders[id] ?? 0) + 1;
};

function Reader({ name, pick }: { name: string; pick: (state: AppProviderState) => unknown }) {
  return (
    <Profiler id={name} onRender={count}>
      <Selected pick={pick} />
    </Profiler>
  );
}

function Selected({ pick }: { pick: (state: AppProviderState) => unknown }) {
  useAppState(pick);
  return null;
}

const byIp = (state: AppProviderState) => state.ipInfo;
const byNews = (state: AppProviderState) => state.news;
const byAd = (state: AppProviderState) => state.ad;
const byUser = (state: AppProviderState) => state.userData;

let actions: AppActions;
const identities = new Set<AppActions>();
function HoldActions() {
  const current = useAppActions();
  useEffect(() => {
    actions = current;
    identities.add(current);
  });
  return null;
}

function ActionsProbe() {
  return (
    <Profiler id="probe" onRender={count}>
      <HoldActions />
    </Profiler>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const key of Object.keys(renders)) delete renders[key];
  identities.clear();
  realtimeDbTesting.reset();
});

test('a request that changes one field redraws only the readers of that field', async () => {
  await render(
    <AppProvider initialState={makeSignedInState()}>
      <ActionsProbe />
      <Reader name="ip" pick={byIp} />
      <Reader name="news" pick={byNews} />
      <Reader name="ad" pick={byAd} />
      <Reader name="user" pick={byUser} />
    </AppProvider>,
  );
  const before = { ...renders };
  await act(async () => actions.setIp('10.0.0.9'));
  expect(renders).toEqual({ ...before, ip: before.ip + 1 });
  // A request that changes nothing redraws nobody.
  await act(async () => actions.setIp('10.0.0.9'));
  expect(renders).toEqual({ ...before, ip: before.ip + 1 });
  expect(renders.probe).toBe(before.probe);
  expect(identities.size).toBe(1);
});

test('the stable actions act on the newest state at the moment of the call', async () => {
  await render(
    <AppProvider initialState={makeSignedInState()}>
      <ActionsProbe />
    </AppProvider>,
  );
  const held = actions;
  await act(async () => held.addOdd(makeCouponPick({ id: 501, code: '1' })));
  await act(async () => held.saveOdds());
  // The pick added through the same held object is in the saved coupon.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('savedOdds')) ?? '[]')).toHaveLength(1),
  );
  const [coupon] = JSON.parse((await AsyncStorage.getItem('savedOdds')) ?? '[]');
  expect(Object.keys(coupon.odds ?? coupon)).toContain('501');
  expect(identities.size).toBe(1);
});

test("a store change does not detach and re-attach the badge's realtime listener", async () => {
  const user = makeUser({ id: 77 });
  await realtimeDb.ref('user/77/info').set({ unreadCount: 2 });
  const ref = jest.spyOn(realtimeDb, 'ref');
  await render(
    <AppProvider initialState={makeSignedInState(user)}>
      <ActionsProbe />
      <ProfileBadgeButton />
    </AppProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('profile-unread')).toHaveTextContent('2'));
  const attached = ref.mock.calls.length;
  await act(async () => actions.setIp('10.0.0.2'));
  await act(async () => actions.setToast({ text: 'x' }));
  await act(() => realtimeDb.ref('user/77/info').update({ unreadCount: 3 }));
  expect(screen.getByTestId('profile-unread')).toHaveTextContent('3');
  // Only the test's own write asked for a reference since.
  expect(ref.mock.calls.length).toBe(attached + 1);
  expect(realtimeDbTesting.listenerCount('user/77/info')).toBe(1);
  ref.mockRestore();
});

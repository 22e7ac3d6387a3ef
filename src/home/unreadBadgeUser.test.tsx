import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/core/store/AppProvider';
import { realtimeDb } from '@/platform/realtimeDb';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';
import { makeSignedInState, makeState, makeStoreValue } from '@/test/factories';

import { ProfileBadgeButton } from './ProfileBadgeButton';

beforeEach(() => realtimeDbTesting.reset());

const badgeOf = (state: ReturnType<typeof makeState>) => (
  <AppContext.Provider value={makeStoreValue({ state })}>
    <ProfileBadgeButton />
  </AppContext.Provider>
);

test('after a change of user the badge follows the new user only, and a guest is followed by none', async () => {
  await realtimeDb.ref('user/7/info').set({ unreadCount: 2 });
  const view = await render(badgeOf(makeSignedInState({ id: 7 })));
  await waitFor(() => expect(screen.getByTestId('profile-unread')).toHaveTextContent('2'));

  await view.rerender(badgeOf(makeSignedInState({ id: 8 })));
  expect(realtimeDbTesting.listenerCount('user/7/info')).toBe(0);
  expect(realtimeDbTesting.listenerCount('user/8/info')).toBe(1);
  await act(() => realtimeDb.ref('user/7/info').set({ unreadCount: 9 }));
  expect(screen.queryByText('9')).toBeNull();

  await view.rerender(badgeOf(makeState()));
  expect(realtimeDbTesting.listenerCount()).toBe(0);
});

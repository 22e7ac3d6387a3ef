import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_ERROR, AXIOS_OK } from '@/core/api/status';
import { SIGNED_OUT_USER_ID } from '@/core/constants';
import { type AppContextValue } from '@/core/store';

/** The second removal follows the sign-out after this delay. */
export const SECOND_REMOVAL_DELAY_MS = 1000;

/**
 * Deletes the account that the held store value names: the first removal,
 * then, once it succeeded, the sign-out, the second removal a second later
 * through the same value (which still names the account) and Home at once.
 */
export async function deleteAccountOf(held: AppContextValue): Promise<void> {
  const { id, uid } = held.state.userData;
  if (id === SIGNED_OUT_USER_ID || uid === false) return;
  const result = await ApiClient.deleteAccount(id);
  if (result?.status === AXIOS_ERROR) {
    console.log('err2');
    return;
  }
  if (result?.status !== AXIOS_OK) {
    console.log('err1');
    return;
  }
  void held.actions.logOut();
  setTimeout(() => void held.actions.deleteUser(), SECOND_REMOVAL_DELAY_MS);
  held.actions.Navigate({ url: 'Home', id: null });
}

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GoogleAccountChooser, googleSignIn, googleSignInTesting } from './local';

beforeEach(() => googleSignInTesting.reset());

async function openChooser() {
  await googleSignIn.configure({ webClientId: 'client', offlineAccess: false });
  let pending!: ReturnType<typeof googleSignIn.signIn>;
  await act(async () => {
    pending = googleSignIn.signIn();
  });
  // Wrapped, or awaiting this helper would wait for the answer itself.
  return { pending };
}

test('shows while a sign-in waits; a bad address is refused on the spot, a good one answers', async () => {
  await render(<GoogleAccountChooser />);
  expect(screen.queryByTestId('google-chooser')).toBeNull();
  const { pending } = await openChooser();
  await fireEvent.changeText(screen.getByTestId('google-chooser-email'), 'no-address');
  await fireEvent.press(screen.getByTestId('google-chooser-continue'));
  expect(screen.getByText('Geçerli bir e-posta adresi girin.')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('google-chooser-name'), 'Ayşe');
  await fireEvent.changeText(screen.getByTestId('google-chooser-email'), 'Ayse@Example.com');
  await fireEvent.press(screen.getByTestId('google-chooser-continue'));
  await expect(pending).resolves.toMatchObject({
    user: { email: 'ayse@example.com', name: 'Ayşe' },
  });
  expect(screen.queryByTestId('google-chooser')).toBeNull();
});

test('"İptal" gives the cancel of a Google sign-in', async () => {
  await render(<GoogleAccountChooser />);
  const { pending } = await openChooser();
  const outcome = expect(pending).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
  await fireEvent.press(screen.getByTestId('google-chooser-cancel'));
  await outcome;
  expect(screen.queryByTestId('google-chooser')).toBeNull();
});

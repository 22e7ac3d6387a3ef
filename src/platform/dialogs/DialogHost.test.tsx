import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, dialogs, dialogsTesting } from './local';

beforeEach(() => dialogsTesting.reset());

const show = (...args: Parameters<typeof dialogs.alert>) => act(() => dialogs.alert(...args));

test('shows the title, message and buttons; a press closes the alert, then runs its handler', async () => {
  const signIn = jest.fn(() => expect(dialogsTesting.current).toBeNull());
  await render(<DialogHost />);
  expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();

  await show('Giriş Yap', 'Oturum Açmak İsterseniz GİRİŞ Butonuna Tıklayınız!', [
    { text: 'İptal', style: 'cancel' },
    { text: 'Giriş', onPress: signIn },
  ]);
  expect(screen.getByTestId('dialog')).toHaveTextContent(
    'Giriş YapOturum Açmak İsterseniz GİRİŞ Butonuna Tıklayınız!İptalGiriş',
  );
  expect(screen.getAllByRole('button')).toHaveLength(2);

  await fireEvent.press(screen.getByRole('button', { name: 'Giriş' }));
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();
  expect(dialogsTesting.alerts).toEqual([
    expect.objectContaining({ title: 'Giriş Yap', cancelable: false }),
  ]);
});

test('alerts stack: the newest shows, closing it uncovers the earlier one', async () => {
  await render(<DialogHost />);
  await show('Bilgi', 'Uygulamaya daha önce puan verildi!', [{ text: 'Tamam' }]);
  await show('Dikkat');
  expect(screen.getByTestId('dialog')).toHaveTextContent('DikkatOK');

  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByTestId('dialog')).toHaveTextContent(
    'BilgiUygulamaya daha önce puan verildi!Tamam',
  );

  await act(() => dialogsTesting.press('Tamam'));
  expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();
});

test.each([
  { cancelable: true, staysOpen: false },
  { cancelable: false, staysOpen: true },
])(
  'a tap outside, cancelable $cancelable: stays open $staysOpen',
  async ({ cancelable, staysOpen }) => {
    const cancel = jest.fn();
    await render(<DialogHost />);
    await show(
      'Dikkat',
      'Kuponu silmek istediğinize emin misiniz?',
      [
        { text: 'İptal', style: 'cancel', onPress: cancel },
        { text: 'Sil', style: 'destructive' },
      ],
      { cancelable },
    );

    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('dialog') !== null).toBe(staysOpen);
    expect(cancel).not.toHaveBeenCalled();
  },
);

test('the press hook names a missing button or a missing alert', async () => {
  expect(() => dialogsTesting.press('Tamam')).toThrow(/No alert is showing/);
  dialogs.alert('Uyarı', undefined, [{ text: 'İptal' }, { text: 'SİL' }]);
  expect(() => dialogsTesting.press('Sil')).toThrow(/has no button "Sil"/);
});

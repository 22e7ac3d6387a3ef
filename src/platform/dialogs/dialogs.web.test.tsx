import { act } from 'react';

import { domRoot } from '@/test/domRoot';

import { DialogHost, dialogs } from './index.web';

const mount = domRoot();

beforeEach(async () => {
  await act(async () => mount.root.render(<DialogHost />));
});

const dialogCard = () => document.querySelector('[data-testid="dialog"]');
const buttonNamed = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (button) => button.textContent === text,
  );

test('the browser shows the alert in the page, and a click on a button closes it and runs it', async () => {
  const remove = jest.fn();
  await act(async () =>
    dialogs.alert('Uyarı', 'Bu hesabı silmek istediğinizden emin misiniz ?', [
      { text: 'İptal', style: 'cancel' },
      { text: 'SİL', onPress: remove },
    ]),
  );
  expect(dialogCard()?.textContent).toBe(
    'UyarıBu hesabı silmek istediğinizden emin misiniz ?İptalSİL',
  );
  expect(dialogCard()?.getAttribute('role')).toBe('alert');

  await act(async () => buttonNamed('SİL')?.click());
  expect(remove).toHaveBeenCalledTimes(1);
  expect(dialogCard()).toBeNull();
});

test('Escape closes a cancelable alert and leaves one that is not', async () => {
  // The modal listens for Escape once its fade-in has ended; jsdom plays no animations.
  const escape = () =>
    act(async () => {
      for (let node = dialogCard(); node && node !== document.body; node = node.parentElement) {
        node.dispatchEvent(new Event('animationend', { bubbles: true }));
      }
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
  await act(async () =>
    dialogs.alert('Bilgi', 'Uygulamaya daha önce puan verildi!', [{ text: 'Tamam' }]),
  );
  await escape();
  expect(dialogCard()).not.toBeNull();

  await act(async () => dialogs.alert('Dikkat', undefined, undefined, { cancelable: true }));
  await escape();
  expect(dialogCard()?.textContent).toBe('BilgiUygulamaya daha önce puan verildi!Tamam');
  await act(async () => buttonNamed('Tamam')?.click());
  expect(dialogCard()).toBeNull();
});

import { act, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { domRoot } from '@/test/domRoot';

import { Composer } from './Composer';
import { DialogFrame } from './DialogFrame';
import { NamedPressable } from './NamedPressable';
import { Picture } from './Picture';

const mount = domRoot();

const show = (node: ReactNode) => act(async () => mount.root.render(node));
const named = (role: string, name: string) =>
  [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)].find(
    (element) => element.getAttribute('aria-label') === name,
  );

function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <NamedPressable label="Hükümler" onPress={() => setOpen(true)} testID="opener" />
      <DialogFrame
        visible={open}
        label="Hükümler ve Koşullar"
        onClose={() => setOpen(false)}
        animationType="none"
      >
        <NamedPressable label="Kabul Et" onPress={() => setOpen(false)} />
      </DialogFrame>
    </>
  );
}

test('the dialog is named, keeps focus inside, closes on Escape and gives focus back', async () => {
  await show(<Opener />);
  const opener = document.querySelector<HTMLElement>('[data-testid="opener"]')!;
  await act(async () => opener.focus());
  await act(async () => opener.click());

  const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
  expect(dialog?.getAttribute('aria-label')).toBe('Hükümler ve Koşullar');
  expect(dialog?.getAttribute('aria-modal')).toBe('true');
  expect(dialog?.contains(document.activeElement)).toBe(true);
  // Focus that wanders out of the dialog is brought back in.
  await act(async () => opener.focus());
  expect(dialog?.contains(document.activeElement)).toBe(true);

  await act(async () => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  expect(document.activeElement).toBe(opener);
});

test('the backdrop is out of the Tab order and a dialog without a way out ignores Escape', async () => {
  await show(
    <DialogFrame visible label="Hükümler ve Koşullar" animationType="none">
      <Text>içerik</Text>
    </DialogFrame>,
  );
  await act(async () => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
  expect(named('dialog', 'Hükümler ve Koşullar')).toBeDefined();

  await show(
    <DialogFrame
      visible
      label="Soru"
      onClose={() => undefined}
      closeOnBackdrop
      animationType="none"
    >
      <Text>içerik</Text>
    </DialogFrame>,
  );
  const backdrop = document.querySelector('[data-testid="dialog-backdrop"]');
  expect(backdrop?.getAttribute('tabindex')).toBe('-1');
  expect(backdrop?.getAttribute('aria-hidden')).toBe('true');
});

test('Enter sends from a many-line field in the browser', async () => {
  const onSend = jest.fn();
  await show(
    <Composer
      value="Merhaba"
      onChangeText={() => undefined}
      onSend={onSend}
      placeholder="Yorumunuz"
      sendContent={<Text>›</Text>}
      multiline
      testID="field"
    />,
  );
  const field = document.querySelector<HTMLTextAreaElement>('[data-testid="field"]')!;
  await act(async () => {
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  });
  expect(onSend).toHaveBeenCalledTimes(1);
});

test('a picture carries its description as its text, a decorative one an empty one', async () => {
  await show(
    <>
      <Picture source={{ uri: 'https://example.org/logo.png' }} description="Kartallar" />
      <Picture source={{ uri: 'https://example.org/bg.png' }} decorative />
    </>,
  );
  const alts = [...document.querySelectorAll('img')].map((img) => img.getAttribute('alt'));
  expect(alts).toEqual(['Kartallar', '']);
  // What a screen reader meets first is the frame with the image role: it has the name too.
  const frames = [...document.querySelectorAll('[role="img"]')];
  expect(frames.map((frame) => frame.getAttribute('aria-label'))).toEqual(['Kartallar']);
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { redColor } from '@/core/colorSets';
import { ThemeProvider, type ThemeSnapshot } from '@/core/themeContext';

import { CloseButton } from './CloseButton';
import { Composer } from './Composer';
import { DialogFrame } from './DialogFrame';
import { ListStates, type ListStatus } from './ListStates';
import { NamedPressable } from './NamedPressable';
import { Picture, PictureFrame } from './Picture';
import { TextButton } from './TextButton';
import { useToast } from './Toast';

const red: ThemeSnapshot = { ...redColor, gradient: [redColor.primary, redColor.gradientSecond] };

function ToastScreen() {
  const toast = useToast();
  return (
    <>
      <NamedPressable label="kısa" onPress={() => toast.show('Kaydedildi', 1000)} />
      <NamedPressable label="uzun" onPress={() => toast.show('Transfer Başarılı!', 10000)} />
      {toast.host}
    </>
  );
}

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows one text at a time, each for its own time', async () => {
    await render(<ToastScreen />);
    await fireEvent.press(screen.getByLabelText('uzun'));
    await fireEvent.press(screen.getByLabelText('kısa'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Kaydedildi');
    expect(screen.queryByText('Transfer Başarılı!')).toBeNull();
    // The newer toast's time counts, not the replaced one's.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Kaydedildi')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('wears the theme in force', async () => {
    await render(
      <ThemeProvider theme={red}>
        <ToastScreen />
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByLabelText('kısa'));
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      redColor.primary,
    );
  });
});

describe('dialog frame', () => {
  function Dialog(props: { onClose?: () => void; closeOnBackdrop?: boolean }) {
    return (
      <DialogFrame visible label="Hükümler ve Koşullar" testID="frame" {...props}>
        <Text>içerik</Text>
      </DialogFrame>
    );
  }

  test('back and a tap beside the panel close it where the dialog allows', async () => {
    const onClose = jest.fn();
    await render(<Dialog onClose={onClose} closeOnBackdrop />);
    await fireEvent(screen.getByTestId('frame'), 'requestClose');
    await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('a dialog without a way out leaves back and the backdrop alone', async () => {
    await render(<Dialog />);
    await fireEvent(screen.getByTestId('frame'), 'requestClose');
    expect(screen.getByText('içerik')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  });

  test('the panel is a named modal for screen readers', async () => {
    await render(<Dialog />);
    const panel = screen.getByLabelText('Hükümler ve Koşullar');
    expect(panel.props.accessibilityViewIsModal).toBe(true);
    expect(panel.props.role).toBe('dialog');
  });
});

describe('composer', () => {
  test.each([
    ['a one-line field sends on return', false, 1],
    ['a many-line field starts a new line on return', true, 0],
  ])('%s, and its named button sends', async (_what, multiline, sentOnReturn) => {
    const onSend = jest.fn();
    await render(
      <Composer
        value="Merhaba"
        onChangeText={() => undefined}
        onSend={onSend}
        placeholder="Yorumunuz"
        sendContent={<Text>›</Text>}
        multiline={multiline}
      />,
    );
    await fireEvent(screen.getByLabelText('Yorumunuz'), 'submitEditing');
    expect(onSend).toHaveBeenCalledTimes(sentOnReturn);
    await fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(onSend).toHaveBeenCalledTimes(sentOnReturn + 1);
  });
});

describe('list states', () => {
  test.each<[string, ListStatus, boolean, string]>([
    ['a spinner while it loads', 'loading', true, 'list-loading'],
    ['its empty text when nothing came', 'ready', true, 'list-empty'],
    ['a message, not a spinner, when the load failed', 'failed', true, 'list-failed'],
    ['the rows once they came', 'ready', false, 'rows'],
  ])('shows %s', async (_what, status, empty, shown) => {
    await render(
      <ListStates status={status} empty={empty} emptyText="Henüz bildirim yok.">
        <Text testID="rows">satırlar</Text>
      </ListStates>,
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Henüz bildirim yok.') !== null).toBe(shown === 'list-empty');
  });

  test('a failed list offers to load again', async () => {
    const onRetry = jest.fn();
    await render(<ListStates status="failed" empty emptyText="" onRetry={onRetry} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['a small control gets a 44 x 44 target', false, [44, 44]],
  ['a size fixed by design holds', true, [undefined, undefined]],
])('%s', async (_what, fixedSize, least) => {
  await render(
    <NamedPressable label="Kapat" fixedSize={fixedSize} style={{ width: 36, height: 36 }} />,
  );
  const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Kapat' }).props.style);
  expect([style.minWidth, style.minHeight]).toEqual(least);
});

test('a picture is named by what it shows, or hidden when it only decorates', async () => {
  await render(
    <>
      <Picture source={{ uri: 'https://example.org/logo.png' }} description="Kartallar" />
      <Picture source={{ uri: 'https://example.org/bg.png' }} decorative testID="decor" />
    </>,
  );
  expect(screen.getByRole('image', { name: 'Kartallar' })).toBeOnTheScreen();
  expect(screen.getByTestId('decor', { includeHiddenElements: true })).not.toBeVisible();
});

test('a picture frame keeps its size while it has no address, then shows the picture in it', async () => {
  const frame = { width: 40, height: 40 };
  const view = await render(
    <PictureFrame uri={null} frameStyle={frame} description="Kartallar" testID="logo" />,
  );
  expect(screen.queryByRole('image')).toBeNull();
  await view.rerender(
    <PictureFrame uri="https://example.org/logo.png" frameStyle={frame} description="Kartallar" />,
  );
  const picture = screen.getByRole('image', { name: 'Kartallar' });
  expect(StyleSheet.flatten(picture.parent?.props.style)).toMatchObject(frame);
});

test('a close cross is named "Kapat" and a text button by its text; each answers a press', async () => {
  const close = jest.fn();
  const accept = jest.fn();
  await render(
    <>
      <CloseButton onPress={close} />
      <TextButton text="Kabul Et" role="link" onPress={accept} />
    </>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
  await fireEvent.press(screen.getByRole('link', { name: 'Kabul Et' }));
  expect(screen.getByRole('link', { name: 'Kabul Et' })).toHaveTextContent('Kabul Et');
  expect([close, accept].map((f) => f.mock.calls.length)).toEqual([1, 1]);
});

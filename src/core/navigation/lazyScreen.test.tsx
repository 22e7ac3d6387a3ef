import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT, LOAD_RETRY_TEXT, lazyScreen, preloadScreen } from './lazyScreen';

test('the module loads when the screen is first drawn, and once', async () => {
  let resolve: (module: { Shown: () => React.JSX.Element }) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ Shown: () => React.JSX.Element }>((ok) => {
        resolve = ok;
      }),
  );
  const getComponent = lazyScreen(load, 'Shown');
  expect(load).not.toHaveBeenCalled();
  const Screen = getComponent();
  expect(getComponent()).toBe(Screen);
  await render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  resolve({ Shown: () => <Text>loaded</Text> });
  expect(await screen.findByText('loaded')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a real module behind import() loads in tests too', async () => {
  const Pending = lazyScreen(() => import('@/app/PendingScreen'), 'PendingScreen')();
  await render(<Pending route={{ name: 'Contact' }} navigation={{ canGoBack: () => false }} />);
  expect(await screen.findByTestId('pending-Contact')).toBeOnTheScreen();
});

test('a failed load says so in its place and is not kept: retry, or opening again, loads it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const offline = () => Promise.reject(new Error('Loading module /_expo/static/js/x.js failed.'));
  const load = jest
    .fn<Promise<{ Shown: () => React.JSX.Element }>, []>()
    .mockImplementationOnce(offline)
    .mockImplementationOnce(offline)
    .mockResolvedValue({ Shown: () => <Text>loaded</Text> });
  const Screen = lazyScreen(load, 'Shown')();

  const first = await render(<Screen />);
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText(LOAD_RETRY_TEXT));
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
  await first.unmount();

  // Opened again once the network is back.
  await render(<Screen />);
  expect(await screen.findByText('loaded')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(3);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be loaded'));
  warn.mockRestore();
});

test('a preloaded screen opens without the loading state; a failed preload leaves the lazy one', async () => {
  const Shown = () => <Text>loaded</Text>;
  const ready = lazyScreen(async () => ({ Shown }), 'Shown');
  await preloadScreen(ready);
  expect(ready()).toBe(Shown);

  let fail = true;
  const flaky = lazyScreen(async () => {
    if (fail) throw new Error('offline');
    return { Shown };
  }, 'Shown');
  await preloadScreen(flaky);
  fail = false;
  const Screen = flaky();
  expect(Screen).not.toBe(Shown);
  await render(<Screen />);
  expect(await screen.findByText('loaded')).toBeOnTheScreen();
});

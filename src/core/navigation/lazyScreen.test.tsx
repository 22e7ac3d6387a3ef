import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadScreen } from './lazyScreen';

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

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule, type LazyModule } from './lazyModule';

interface Library {
  word: string;
}

/** A fetch whose answers the test gives, one per call. */
function fetcher() {
  const waiting: { ok: (m: Library) => void; fail: (e: Error) => void }[] = [];
  const fetch = jest.fn(() => new Promise<Library>((ok, fail) => waiting.push({ ok, fail })));
  const answer = async (outcome: Library | Error) => {
    const next = waiting.shift()!;
    await act(async () => (outcome instanceof Error ? next.fail(outcome) : next.ok(outcome)));
  };
  return { fetch, answer };
}

function Uses({ library, label }: { library: LazyModule<Library>; label: string }) {
  const module = library.useModule();
  return <Text testID={label}>{module ? module.word : 'waiting'}</Text>;
}

test('the fetch starts at once and is made once; a component draws without it, then with it, and a later one with it at once', async () => {
  const { fetch, answer } = fetcher();
  const library = lazyModule(fetch);
  expect(fetch).toHaveBeenCalledTimes(1);

  await render(<Uses library={library} label="first" />);
  expect(screen.getByTestId('first').props.children).toBe('waiting');
  await answer({ word: 'ready' });
  expect(screen.getByTestId('first').props.children).toBe('ready');

  await render(<Uses library={library} label="second" />);
  expect(screen.getByTestId('second').props.children).toBe('ready');
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('after a failed fetch the component stays without it; the next mount fetches again', async () => {
  const { fetch, answer } = fetcher();
  const library = lazyModule(fetch);
  await answer(new Error('offline'));

  const view = await render(<Uses library={library} label="dot" />);
  expect(fetch).toHaveBeenCalledTimes(2);
  await answer(new Error('offline'));
  expect(screen.getByTestId('dot').props.children).toBe('waiting');

  await view.unmount();
  await render(<Uses library={library} label="dot" />);
  expect(fetch).toHaveBeenCalledTimes(3);
  await answer({ word: 'back' });
  expect(screen.getByTestId('dot').props.children).toBe('back');
  expect(library.current).toEqual({ word: 'back' });
});

/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { webViewTesting } from '@/platform/webView/local';
import { useStandin } from '@/test/standin';

import { Standings } from './Standings';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const page = (path: string) => `${settings.webViewHostUrl}${path}`;
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const shown = () => webViewTesting.views('standings-page').at(-1)?.source;

function answerLeagues(status: number, body: unknown) {
  standin.server.faults.push({
    path: '/api/leagues/withsort/2',
    status,
    body: JSON.stringify(body),
  });
}

async function open(param: unknown = null) {
  await render(
    <Standings
      navigation={{} as never}
      route={{ key: 'Standings', name: 'Standings', params: { id: param } as never }}
    />,
  );
  await waitFor(() =>
    expect(standin.requests.some((r) => r.url === '/api/leagues/withsort/2')).toBe(true),
  );
  await settle();
}

async function pick(position: number) {
  await fireEvent.press(screen.getByTestId('league-picker-field'));
  await fireEvent.press(screen.getByTestId(`league-picker-entry-${position}`));
}

beforeEach(() => webViewTesting.reset());

test('the standings of league 1 load at once; the route’s league applies once the list has come', async () => {
  standin.server.faults.push({ path: '/api/leagues/withsort/2', delayMs: 200 });
  await render(
    <Standings
      navigation={{} as never}
      route={{ key: 'Standings', name: 'Standings', params: { id: { id: 2, title: '1. Lig' } } }}
    />,
  );
  // Before the answer: league 1 under the placeholder.
  expect(shown()).toEqual({ uri: page('standings/?id=1') });
  expect(screen.getByText('Lig Seç')).toBeTruthy();
  await waitFor(() => expect(shown()).toEqual({ uri: page('standings/?id=2') }));
  expect(screen.getByText('1. Lig')).toBeTruthy();
  expect(webViewTesting.loads).toEqual([page('standings/?id=1'), page('standings/?id=2')]);
});

test.each([
  ['a failure', 500, { error: 'boom' }],
  ['no content', 204, ''],
])(
  'after %s the route’s league is not applied and only the placeholder is offered',
  async (_n, status, body) => {
    answerLeagues(status, body);
    await open({ id: 2, title: '1. Lig' });
    expect(shown()).toEqual({ uri: page('standings/?id=1') });
    await fireEvent.press(screen.getByTestId('league-picker-field'));
    expect(screen.getByTestId('league-picker-entry-0')).toBeTruthy();
    expect(screen.queryByTestId('league-picker-entry-1')).toBeNull();
  },
);

test('a choice loads that league in the current mode; the placeholder keeps it; the switch keeps the league', async () => {
  await open();
  // The field names the league on show, not the placeholder.
  expect(screen.getByTestId('league-picker-field')).toHaveTextContent('Süper Lig');
  await pick(2);
  expect(shown()).toEqual({ uri: page('standings/?id=2') });
  expect(screen.getByTestId('league-picker-field')).toHaveTextContent('1. Lig');

  await pick(0);
  expect(shown()).toEqual({ uri: page('standings/?id=2') });

  await fireEvent.press(screen.getByLabelText('Fikstür'));
  expect(shown()).toEqual({ uri: page('fixture/?id=2') });
  await pick(1);
  expect(shown()).toEqual({ uri: page('fixture/?id=1') });
  await fireEvent.press(screen.getByLabelText('Puan Durumu'));
  expect(shown()).toEqual({ uri: page('standings/?id=1') });
});

test('a route’s league id is written as one query value; one that is no id is ignored', async () => {
  await open({ id: '1&x=/../a', title: 'Garip' });
  expect(shown()).toEqual({ uri: page('standings/?id=1%26x%3D%2F..%2Fa') });

  webViewTesting.reset();
  await open({ id: { nested: true }, title: 'Garip' });
  expect(shown()).toEqual({ uri: page('standings/?id=1') });
});

test('the spinner covers the page from each load start to its end', async () => {
  await open();
  expect(screen.getByTestId('standings-spinner')).toBeTruthy();
  await act(async () => webViewTesting.finishLoad('standings-page'));
  expect(screen.queryByTestId('standings-spinner')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Fikstür'));
  expect(screen.getByTestId('standings-spinner')).toBeTruthy();
  const script = await act(async () => webViewTesting.finishLoad('standings-page'));
  expect(script).toContain('maximum-scale=0.8');
  expect(screen.queryByTestId('standings-spinner')).toBeNull();
});

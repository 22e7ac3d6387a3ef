/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeSignedInState, makeState, renderWithProvider } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { NEWS } from '../../standin/data/news';
import { NewsComment } from './NewsComment';
import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_ERROR, AXIOS_OK } from '@/core/api/ApiResult';

import { COMMENT_RELOAD_MS, NEWS_COMMENT_MAX_LENGTH, useNewsComments } from './useNewsComments';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const NEWS_ID = NEWS[1].id;
const fan = { id: 42, UniqueId: 'uid-kuzey-0042', FullName: 'Kuzey Yildizi' };

function Probe({ id, text = 'Harika haber' }: { id: unknown; text?: string }) {
  const { ready, comments, onSend } = useNewsComments(id);
  return (
    <View>
      {ready ? <Text testID="ready">hazır</Text> : null}
      {ready && Array.isArray(comments)
        ? comments.map((c, i) => <Text key={i}>{String(c.Content)}</Text>)
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gönder"
        onPress={() => onSend(text)}
      />
    </View>
  );
}

/** Opens a second item in the same store, as a second comment screen would. */
function Switcher({ first, second }: { first: unknown; second: unknown }) {
  const [id, setId] = useState(first);
  return (
    <View>
      <Probe id={id} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sonraki"
        onPress={() => setId(second)}
      />
    </View>
  );
}

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function until(check: () => boolean) {
  for (let i = 0; i < 2000 && !check(); i += 1) await settle();
  expect(check()).toBe(true);
}

const commentReads = (id = NEWS_ID) =>
  standin.requests.filter((r) => r.method === 'GET' && r.url === `/api/news/Comments/${id}`).length;
const posts = () => standin.requests.filter((r) => r.method === 'POST');

beforeEach(() => {
  // Fake time for the reload; the stand-in still answers through real I/O.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

function renderScreen(id: unknown, state = makeSignedInState(fan)) {
  const route = { key: 'NewsComment-1', name: 'NewsComment' as const, params: { id } as never };
  return renderWithProvider(<NewsComment route={route} navigation={{} as never} />, state, {
    strict: false,
  });
}

test.each([
  ['the send button', 'haber', () => fireEvent.press(screen.getByTestId('comment-send'))],
  [
    'the keyboard’s submit key',
    'gün',
    () => fireEvent(screen.getByTestId('comment-input'), 'submitEditing'),
  ],
])(
  'by %s the screen posts a typed comment once and shows it after the reload 2000 ms later',
  async (_road, word, send) => {
    const typed = `Harika <b>${word}</b>`;
    await renderScreen(NEWS_ID);
    expect(screen.getByTestId('news-comments-spinner')).toBeTruthy();
    await until(() => screen.queryByTestId('comment-list') !== null);
    expect(commentReads()).toBe(1);
    expect(screen.getByText('Heyecanla bekliyoruz!.')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('comment-input'), typed);
    await send();
    await until(() => posts().length === 1);
    expect(posts()[0]).toMatchObject({
      url: `/api/news/AddComments/${NEWS_ID}`,
      body: { nick: 'Kuzey Yildizi', uid: 42, newsId: NEWS_ID, content: typed },
    });

    await act(() => jest.advanceTimersByTime(COMMENT_RELOAD_MS - 1));
    await settle();
    expect(commentReads()).toBe(1);
    await act(() => jest.advanceTimersByTime(1));
    // A comment is text: its markup shows as typed.
    await until(() => screen.queryByText(`${typed}.`) !== null);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(commentReads()).toBe(2);
    expect(posts()).toHaveLength(1);
  },
);

test('the reload comes whatever the send gave, and not after the screen has closed', async () => {
  standin.server.faults.push({
    method: 'POST',
    path: `/api/news/AddComments/${NEWS_ID}`,
    status: 500,
    body: '{}',
  });
  const view = await renderWithProvider(<Probe id={NEWS_ID} />, makeSignedInState(fan), {
    strict: false,
  });
  await until(() => screen.queryByTestId('ready') !== null);
  await fireEvent.press(screen.getByLabelText('Gönder'));
  await until(() => posts().length === 1);
  await act(() => jest.advanceTimersByTime(COMMENT_RELOAD_MS));
  await until(() => commentReads() === 2);

  await fireEvent.press(screen.getByLabelText('Gönder'));
  await view.unmount();
  await act(() => jest.advanceTimersByTime(COMMENT_RELOAD_MS * 2));
  await settle();
  expect(commentReads()).toBe(2);
});

test('the field takes no more than the service stores: one letter more is refused', async () => {
  await renderScreen(NEWS_ID);
  await until(() => screen.queryByTestId('comment-list') !== null);
  expect(screen.getByTestId('comment-input').props.maxLength).toBe(NEWS_COMMENT_MAX_LENGTH);
  const send = (length: number) =>
    ApiClient.newsComment_Add('Kuzey', fan.id, NEWS_ID, 'a'.repeat(length));
  expect((await send(NEWS_COMMENT_MAX_LENGTH))?.status).toBe(AXIOS_OK);
  expect((await send(NEWS_COMMENT_MAX_LENGTH + 1))?.status).toBe(AXIOS_ERROR);
});

test('a signed-out user sends nothing', async () => {
  await renderWithProvider(<Probe id={NEWS_ID} />, makeState({ loginChecked: true }), {
    strict: false,
  });
  await until(() => screen.queryByTestId('ready') !== null);
  await fireEvent.press(screen.getByLabelText('Gönder'));
  await act(() => jest.advanceTimersByTime(COMMENT_RELOAD_MS));
  await settle();
  expect(posts()).toHaveLength(0);
  expect(commentReads()).toBe(1);
});

test('another item shows its own comments once they have loaded, never the earlier ones', async () => {
  const other = NEWS[0].id;
  const first = standin.server.world.newsComments.get(NEWS_ID)?.[0]?.content;
  await renderWithProvider(<Switcher first={NEWS_ID} second={other} />, makeSignedInState(fan), {
    strict: false,
  });
  await until(() => screen.queryByTestId('ready') !== null);
  expect(first).toBeDefined();
  expect(screen.getByText(String(first))).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Sonraki'));
  expect(screen.queryByTestId('ready')).toBeNull();
  await until(() => screen.queryByTestId('ready') !== null);
  expect(commentReads(other)).toBe(1);
  const shown = (standin.server.world.newsComments.get(other) ?? []).map((c) => c.content);
  expect(shown.length).toBeGreaterThan(0);
  for (const content of shown) expect(screen.getByText(content)).toBeTruthy();
  expect(screen.queryByText(String(first))).toBeNull();
});

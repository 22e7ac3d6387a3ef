import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppContext } from '@/core/store/AppProvider';
import { makeSignedInState, makeStoreValue } from '@/test/factories';

import { ChatInputBar } from '../ChatInputBar';
import type { ChatItem } from '../records';
import { ChatView } from './ChatView';
import { BLUR_SETTLE_MS, useKeyboardState } from './keyboardState.web';

// The icon font loads through the bundler's asset registry, which Jest does not have.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// React's act() needs this flag outside a testing library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

const message = (id: string, text: string, at: number): ChatItem => ({
  _id: id,
  text,
  user: { _id: 7, avatar: '' },
  createdAt: at,
  timestamp: at,
  likeCount: 0,
  commentCount: 0,
});

function PublicBar({ onSend }: { onSend: jest.Mock }) {
  const keyboard = useKeyboardState();
  return (
    <ChatView
      messages={[message('m2', 'ikinci', 2), message('m1', 'birinci', 1)]}
      user={{ _id: 42, avatar: '' }}
      onSend={onSend}
      renderInputToolbar={(args) => (
        <ChatInputBar args={args} roomPath="chat/canli" keyboardVisible={keyboard.visible} />
      )}
      renderBubble={({ currentMessage }) => <Text>{currentMessage.text}</Text>}
      renderChatEmpty={() => null}
      onInputFocus={keyboard.onInputFocus}
      onInputBlur={keyboard.onInputBlur}
      messageIdGenerator={() => 'id-1'}
    />
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  jest.useRealTimers();
});

test('the browser takes the keyboard from the field’s focus, and a press on send still lands', async () => {
  const onSend = jest.fn();
  await act(async () =>
    root.render(
      <AppContext.Provider value={makeStoreValue({ state: makeSignedInState() })}>
        <PublicBar onSend={onSend} />
      </AppContext.Provider>,
    ),
  );
  // Newest first in the page; the browser walk checks that it shows at the bottom, upright.
  const rows = [...document.querySelectorAll('[data-testid^="chat-row-"]')];
  expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
    'chat-row-m2',
    'chat-row-m1',
  ]);
  expect(byTestId('chat-row-m2')?.textContent).toContain('ikinci');

  const input = byTestId('chat-input') as HTMLInputElement;
  expect(byTestId('chat-send')).toBeNull();
  await act(async () => input.focus());
  expect(byTestId('chat-send')).not.toBeNull();
  // A press on the button takes the focus first: the button is still there when the click lands.
  await act(async () => input.blur());
  await act(async () => byTestId('chat-send')?.click());
  expect(onSend).toHaveBeenCalledWith([{ text: '', user: { _id: 42, avatar: '' }, _id: 'id-1' }]);
  await act(async () => jest.advanceTimersByTime(BLUR_SETTLE_MS));
  expect(byTestId('chat-send')).toBeNull();
  expect(document.querySelector('[aria-label="Kayıtlı kuponlar"]')).not.toBeNull();
});

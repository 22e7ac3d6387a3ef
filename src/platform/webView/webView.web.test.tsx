import { act } from 'react';

import { domRoot } from '@/test/domRoot';

import { WebView } from './index.web';
import type { WebViewProps } from './types';

const mount = domRoot();

const show = (props: WebViewProps) => act(async () => mount.root.render(<WebView {...props} />));
const frame = () => mount.host.querySelector('iframe');

const PAGE = 'http://127.0.0.1:8090/site/basketball/livescore.php';

async function post(data: unknown, origin: string, from: Window | null | undefined) {
  await act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: from ?? null }));
  });
}

test('an address loads in a sandboxed frame, with load start and load end', async () => {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  await show({ source: { uri: PAGE }, onLoadStart, onLoadEnd, accessibilityLabel: 'Basketbol' });
  const f = frame();
  expect(f?.getAttribute('src')).toBe(PAGE);
  expect(f?.getAttribute('sandbox')).toBe(
    'allow-scripts allow-same-origin allow-forms allow-popups',
  );
  expect(f?.getAttribute('title')).toBe('Basketbol');
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  await act(async () => f?.dispatchEvent(new Event('load')));
  expect(onLoadEnd).toHaveBeenCalledTimes(1);

  // A redraw with the same address starts no new load; another address does.
  await show({ source: { uri: PAGE }, onLoadStart, onLoadEnd });
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  await show({ source: { uri: `${PAGE}?x=1` }, onLoadStart, onLoadEnd });
  expect(onLoadStart).toHaveBeenCalledTimes(2);
});

test('an address that is not http(s) is never loaded', async () => {
  const onLoadStart = jest.fn();
  await show({ source: { uri: 'javascript:alert(1)' }, onLoadStart, testID: 'page' });
  expect(frame()).toBeNull();
  expect(mount.host.querySelector('[data-testid="page"]')).not.toBeNull();
  expect(onLoadStart).not.toHaveBeenCalled();
});

test('page messages count only from this frame and from the page’s origin, and only as text', async () => {
  const onMessage = jest.fn();
  await show({ source: { uri: PAGE }, onMessage });
  const own = frame()?.contentWindow;

  const other = document.createElement('iframe');
  document.body.appendChild(other);
  await post('{"type":"match"}', 'http://127.0.0.1:8090', other.contentWindow);
  await post('{"type":"match"}', 'http://evil.example', own);
  await post('{"type":"match"}', 'http://127.0.0.1:8090', null);
  await post({ type: 'match' }, 'http://127.0.0.1:8090', own);
  expect(onMessage).not.toHaveBeenCalled();

  await post('{"type":"match"}', 'http://127.0.0.1:8090', own);
  expect(onMessage).toHaveBeenCalledWith('{"type":"match"}');
  other.remove();
});

test('an inline document runs in an opaque sandbox, with the script only when one is given', async () => {
  await show({ source: { html: '<p>Metin</p>' } });
  expect(frame()?.getAttribute('sandbox')).toBe('');
  expect(frame()?.getAttribute('srcdoc')).toBe('<p>Metin</p>');

  await show({
    source: { html: '<p>Metin</p>' },
    injectedJavaScript: 'document.title = "</script>";',
  });
  const doc = frame()?.getAttribute('srcdoc') ?? '';
  expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts');
  expect(doc.startsWith('<p>Metin</p><script>')).toBe(true);
  // The script cannot close its own element early.
  expect(doc.match(/<\/script/gi)).toHaveLength(1);
});

test('the messages stop when the view goes away', async () => {
  const onMessage = jest.fn();
  await show({ source: { uri: PAGE }, onMessage });
  const own = frame()?.contentWindow;
  await act(async () => mount.root.render(<></>));
  await post('"x"', 'http://127.0.0.1:8090', own);
  expect(onMessage).not.toHaveBeenCalled();
});

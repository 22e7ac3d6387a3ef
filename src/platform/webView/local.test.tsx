import { render } from '@testing-library/react-native';

import { WebView, webViewTesting } from './local';

beforeEach(() => webViewTesting.reset());

test('the in-memory view loads its source once per address and hands on its own page’s messages', async () => {
  const onMessage = jest.fn();
  const onLoadEnd = jest.fn();
  const page = 'http://127.0.0.1:8090/site/standings/?id=1';
  const view = await render(
    <WebView
      source={{ uri: page }}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      injectedJavaScript="x()"
    />,
  );
  await view.rerender(
    <WebView
      source={{ uri: page }}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      injectedJavaScript="x()"
    />,
  );
  expect(webViewTesting.loads).toEqual([page]);
  expect(webViewTesting.finishLoad()).toBe('x()');
  expect(onLoadEnd).toHaveBeenCalledTimes(1);

  expect(webViewTesting.post('{"a":1}', { from: 'http://evil.example/' })).toBe(false);
  expect(webViewTesting.post({ a: 1 })).toBe(false);
  expect(webViewTesting.post('{"a":1}')).toBe(true);
  expect(onMessage).toHaveBeenCalledTimes(1);
  await view.unmount();
  expect(webViewTesting.views()).toHaveLength(0);
});

test('a refused address is never loaded; an inline document is', async () => {
  await render(<WebView source={{ uri: 'javascript:alert(1)' }} testID="bad" />);
  await render(<WebView source={{ html: '<p>Metin</p>' }} testID="doc" />);
  expect(webViewTesting.loads).toEqual(['inline']);
});

import { share } from './index.web';

type ShareFn = (data: object) => Promise<void>;
const setWebShare = (fn: ShareFn | undefined) =>
  Object.defineProperty(navigator, 'share', { value: fn, configurable: true });

afterEach(() => {
  setWebShare(undefined);
  jest.restoreAllMocks();
});

test.each([
  ['no Web Share sheet', undefined, false],
  ['a completed share', () => Promise.resolve(), true],
  ['a dismissed share', () => Promise.reject(new DOMException('cancelled', 'AbortError')), false],
])('the browser sheet with %s reports %s', async (_name, fn, expected) => {
  const sheet = fn && jest.fn(fn);
  setWebShare(sheet);
  await expect(share.open({ title: 'T', message: 'M', url: 'http://x/' })).resolves.toBe(expected);
  if (sheet) expect(sheet).toHaveBeenCalledWith({ title: 'T', text: 'M', url: 'http://x/' });
});

test('Twitter opens in a new tab cut off from the app, and a blocked pop-up reports false', async () => {
  const tab = { opener: window } as unknown as Window;
  const open = jest.spyOn(window, 'open').mockReturnValueOnce(tab).mockReturnValueOnce(null);
  await expect(share.twitter({ text: 'a b' })).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://twitter.com/intent/tweet?text=a%20b', '_blank');
  expect(tab.opener).toBeNull();
  await expect(share.twitter({ text: 'a b' })).resolves.toBe(false);
});

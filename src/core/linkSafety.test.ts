import { linksTesting } from '@/platform/links/local';

import { isOpenableLink, mayAuthorize, mediaHeaders, openLink, webOrigin } from './linkSafety';
import { settings } from './settings';

const media = settings.mediaRoot; // http://127.0.0.1:8090/media/ by default

beforeEach(() => linksTesting.reset());

describe('which addresses may be opened', () => {
  test.each([
    ['https://example.com/promo?a=1', 'https://example.com'],
    ['HTTP://Example.COM:80/x', 'http://example.com'],
    ['https://example.com:443', 'https://example.com'],
    ['http://site.test', 'http://site.test'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    ['javascript:alert(1)', null],
    ['JavaScript://example.com/%0aalert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['tel:+900000000', null],
    ['data:text/html,<script>1</script>', null],
    ['//example.com/x', null],
    ['https://', null],
    ['http://user:pw@example.com/', null],
    ['http://example.com\\@evil.test/', null],
    [' http://example.com/', null],
    ['http://exa mple.com/', null],
    ['http://example.com/\n', null],
    ['http:///x', null],
    ['http://.example.com/', null],
    ['http://example.com:99999/', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%p', async (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
    expect(isOpenableLink(address)).toBe(origin !== null);
    expect(await openLink(address)).toBe(origin !== null);
    expect(linksTesting.opened).toEqual(origin !== null ? [address] : []);
  });

  test('a failing opener gives false and does not throw', async () => {
    const failure = new Error('no browser');
    linksTesting.failWith(failure);
    const onFailure = jest.fn();
    await expect(openLink('https://example.com/')).resolves.toBe(false);
    await expect(openLink('https://example.com/', onFailure)).resolves.toBe(false);
    expect(onFailure).toHaveBeenCalledWith(failure);
  });
});

describe('which addresses get the media store header', () => {
  test.each([
    [`${media}ads/one.jpg`, true],
    ['HTTP://127.0.0.1:8090/elsewhere.png', true],
    ['http://127.0.0.1:80/media/ads/one.jpg', false],
    ['http://127.0.0.1:8091/media/ads/one.jpg', false],
    ['https://127.0.0.1:8090/media/ads/one.jpg', false],
    ['http://127.0.0.1:8090@evil.test/media/ads/one.jpg', false],
    ['http://127.0.0.1:8090.evil.test/media/ads/one.jpg', false],
    [`https://evil.test/?next=${media}`, false],
    ['http://127.0.0.1:8090\\.evil.test/', false],
    [undefined, false],
  ])('%p: %p', (address, onMedia) => {
    expect(mayAuthorize(address)).toBe(onMedia);
    expect(mediaHeaders(address)).toEqual(
      onMedia ? { Authorization: settings.mediaAuthorization } : undefined,
    );
  });
});

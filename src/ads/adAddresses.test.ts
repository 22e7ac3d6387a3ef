import { settings } from '@/core/settings';

import { adPictureHeaders, isMediaStoreAddress, isWebAddress, webOrigin } from './adAddresses';

const media = settings.mediaRoot; // http://127.0.0.1:8090/media/ by default

describe('ad addresses', () => {
  test.each([
    ['https://example.com/promo?a=1', 'https://example.com'],
    ['HTTP://Example.COM:80/x', 'http://example.com'],
    ['https://example.com:443', 'https://example.com'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['tel:+900000000', null],
    ['//example.com/x', null],
    ['http://user:pw@example.com/', null],
    ['http://example.com\\@evil.test/', null],
    [' http://example.com/', null],
    ['http://exa mple.com/', null],
    ['http://example.com/\n', null],
    ['http:///x', null],
    ['http://example.com:99999/', null],
    ['', null],
    [null, null],
    [42, null],
  ])('webOrigin(%p) is %p', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
    expect(isWebAddress(address)).toBe(origin !== null);
  });

  test.each([
    [`${media}ads/one.jpg`, true],
    ['HTTP://127.0.0.1:8090/elsewhere.png', true],
    ['http://127.0.0.1:8091/media/ads/one.jpg', false],
    ['https://127.0.0.1:8090/media/ads/one.jpg', false],
    ['http://127.0.0.1:8090@evil.test/media/ads/one.jpg', false],
    ['http://127.0.0.1:8090.evil.test/media/ads/one.jpg', false],
    [`https://evil.test/?next=${media}`, false],
    ['http://127.0.0.1:8090\\.evil.test/', false],
  ])('%s on the media store: %p', (address, onMedia) => {
    expect(isMediaStoreAddress(address)).toBe(onMedia);
    expect(adPictureHeaders(address)).toEqual(
      onMedia ? { Authorization: settings.mediaAuthorization } : undefined,
    );
  });
});

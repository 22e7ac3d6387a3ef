import { acceptsMessageFrom, isShowable, loadableAddress, mayFollow } from './rules';

const site = { uri: 'http://127.0.0.1:8090/site/basketball/livescore.php' };

test.each([
  ['https://example.org/a', true],
  ['http://127.0.0.1:8090/site/standings/?id=1', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
  ['not an address', false],
  ['', false],
])('the address %s may be loaded: %s', (uri, allowed) => {
  expect(loadableAddress({ uri })).toBe(allowed ? uri : null);
  expect(isShowable({ uri })).toBe(allowed);
});

test('an inline document is shown without any address', () => {
  expect(loadableAddress({ html: '<p>x</p>' })).toBeNull();
  expect(isShowable({ html: '<p>x</p>' })).toBe(true);
});

test.each([
  [site, 'http://127.0.0.1:8090/site/basketball/fixture.php?tournamentId=3', true],
  [site, 'http://127.0.0.1:8090', true],
  [site, 'http://127.0.0.1:8095/', false],
  [site, 'https://127.0.0.1:8090/', false],
  [site, 'http://evil.example/', false],
  [site, 'null', false],
  [site, '', false],
  [{ uri: 'javascript:void 0' }, 'null', false],
  [{ html: '<p/>' }, 'null', true],
  [{ html: '<p/>' }, 'about:blank', true],
  [{ html: '<p/>' }, 'http://127.0.0.1:8090/', false],
])('a message from %j at %s is taken: %s', (source, from, taken) => {
  expect(acceptsMessageFrom(source, from)).toBe(taken);
});

test.each([
  ['https://example.org/', true],
  ['about:blank', true],
  ['intent://scan/#Intent;end', false],
  ['tel:+905551112233', false],
])('a page may follow %s: %s', (url, followed) => {
  expect(mayFollow(url)).toBe(followed);
});

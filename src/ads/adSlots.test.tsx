/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';

import type { AdCatalog } from '@/core/api/records';
import { settings } from '@/core/settings';
import { AppContext } from '@/core/store/AppProvider';
import type { AppProviderState } from '@/core/store/types';
import { adNetworkTesting } from '@/platform/ads/local';
import { linksTesting } from '@/platform/links/local';
import { makeAdCatalog, makeAdImage, makeStoreValue, makeUser } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { AdBanner } from './AdBanner';
import { SquareAd } from './SquareAd';
import { adStatsSent, settleRequests } from './testing/adStatsSent';

// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const slots = [
  ['AdBanner', AdBanner, 'slider'],
  ['SquareAd', SquareAd, 'square'],
] as const;

function tree(ui: ReactElement, state: Partial<AppProviderState>) {
  return createElement(AppContext.Provider, { value: makeStoreValue({ state }) }, ui);
}

async function renderSlot(ui: ReactElement, state: Partial<AppProviderState>) {
  return render(tree(ui, state));
}

const adStats = () => adStatsSent(standin);

function catalog(list: 'slider' | 'square', ads: unknown[], isPrivate = true) {
  return { ...makeAdCatalog({ isPrivate }), [list]: ads } as AdCatalog;
}

// The pictures are decoration inside the page named as the ad, so hidden from screen readers.
const adPictures = () => screen.getAllByTestId('own-ad-picture', { includeHiddenElements: true });

const signedIn = { userData: makeUser({ id: 77 }), ipInfo: '203.0.113.5' };

beforeEach(() => {
  adNetworkTesting.reset();
  linksTesting.reset();
});

describe.each(slots)('%s', (_name, Slot, list) => {
  test.each([
    ['still loading', {}],
    ['failed', false],
    ['an empty list', []],
    ['garbled', 'oops'],
  ])('a catalog %s shows the fallback picture and sends nothing', async (_case, ad) => {
    await renderSlot(<Slot />, { ad: ad as never, ...signedIn });
    expect(screen.getByTestId('ad-fallback').props.source).toEqual({
      uri: `${settings.mediaRoot}assets/ad-images/slider.jpg`,
    });
    await settleRequests();
    expect(adStats()).toEqual([]);
    expect(adNetworkTesting.views).toEqual([]);
  });

  test('own ads: one page per ad, one view with every id in list order', async () => {
    const ads = [11, 12, 13].map((id) => makeAdImage({ AdImages_id: id }));
    await renderSlot(<Slot />, { ad: catalog(list, ads), ...signedIn });
    const pictures = adPictures();
    expect(pictures).toHaveLength(3);
    await waitFor(() => expect(adStats()).toHaveLength(1));
    expect(adStats()[0]).toEqual({
      userId: 77,
      adId: [11, 12, 13],
      ip: '203.0.113.5',
      type: 'view',
    });
    expect(adNetworkTesting.views).toEqual([]);
  });

  test('a tap sends the click with that one id, then opens its address', async () => {
    const ads = [21, 22, 23].map((id) => makeAdImage({ AdImages_id: id }));
    await renderSlot(<Slot />, { ad: catalog(list, ads) });
    await waitFor(() => expect(adStats()).toHaveLength(1));
    await fireEvent.press(screen.getAllByRole('link')[1]);
    await waitFor(() => expect(linksTesting.opened).toEqual([ads[1].AdImages_RedirectUrl]));
    // Signed out, and before Home has looked the address up.
    expect(adStats()[1]).toEqual({ userId: -1, adId: 22, ip: '', type: 'click' });
  });

  test('a failed click statistic still opens the address', async () => {
    standin.server.faults.push({ method: 'POST', path: '/api/AdStats', status: 500 });
    const ad = makeAdImage();
    await renderSlot(<Slot />, { ad: catalog(list, [ad]) });
    await fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(linksTesting.opened).toEqual([ad.AdImages_RedirectUrl]));
  });

  test('an address that cannot be opened goes to the console only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no handler');
    linksTesting.failWith(failure);
    await renderSlot(<Slot />, { ad: catalog(list, [makeAdImage()]) });
    await fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(log).toHaveBeenCalledWith("Couldn't load page", failure));
    expect(screen.getByRole('link')).toBeTruthy();
    log.mockRestore();
  });

  test.each([
    'javascript:alert(document.cookie)',
    'intent://pay#Intent;scheme=bank;end',
    'file:///data/data/app/secrets',
    'market://details?id=other.app',
    '',
  ])('a redirect to %p is counted but never opened', async (redirect) => {
    const ad = makeAdImage({ AdImages_id: 31, AdImages_RedirectUrl: redirect });
    await renderSlot(<Slot />, { ad: catalog(list, [ad]) });
    await fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(adStats().map((body) => body.type)).toEqual(['view', 'click']));
    await settleRequests();
    expect(linksTesting.opened).toEqual([]);
  });

  test('an empty list shows the fallback, which does nothing, and the view carries []', async () => {
    await renderSlot(<Slot />, { ad: catalog(list, []) });
    expect(screen.getByTestId('ad-fallback')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    await waitFor(() => expect(adStats()).toHaveLength(1));
    expect(adStats()[0].adId).toEqual([]);
  });

  test.each([
    ['missing', { isPrivate: true }],
    ['not a list', { isPrivate: true, slider: 'x', square: { a: 1 } }],
  ])('a list %s shows the fallback and sends no view', async (_case, ad) => {
    await renderSlot(<Slot />, { ad: ad as never });
    expect(screen.getByTestId('ad-fallback')).toBeTruthy();
    await settleRequests();
    expect(adStats()).toEqual([]);
  });

  test('entries with fields missing neither crash nor open anything', async () => {
    const local = { AdImages_id: 41, AdImages_ImageUrl: 'file:///sdcard/private.jpg' };
    const ad = { isPrivate: true, [list]: [null, 7, {}, local] };
    await renderSlot(<Slot />, { ad: ad as never });
    // The two records become pages; without a web picture each shows the fallback.
    expect(screen.getAllByTestId('ad-fallback')).toHaveLength(2);
    await waitFor(() => expect(adStats()).toHaveLength(1));
    expect(adStats()[0].adId).toEqual([41]);
    await fireEvent.press(screen.getAllByRole('link')[0]);
    await fireEvent.press(screen.getAllByRole('link')[1]);
    await waitFor(() => expect(adStats()).toHaveLength(2));
    expect(adStats()[1]).toMatchObject({ adId: 41, type: 'click' });
    expect(linksTesting.opened).toEqual([]);
  });

  test('created while loading: the fallback, then the ads and one view when they arrive', async () => {
    const ads = [makeAdImage({ AdImages_id: 51 })];
    const view = await renderSlot(<Slot />, {});
    expect(screen.getByTestId('ad-fallback')).toBeTruthy();
    await view.rerender(tree(<Slot />, { ad: catalog(list, ads) }));
    expect(adPictures()).toHaveLength(1);
    await view.rerender(tree(<Slot />, { ad: catalog(list, ads), ipInfo: '1.2.3.4' }));
    await waitFor(() => expect(adStats()).toHaveLength(1));
    await settleRequests();
    expect(adStats()).toEqual([{ userId: -1, adId: [51], ip: '', type: 'view' }]);
  });
});

describe('the ad network', () => {
  test('AdBanner shows the network banner and SquareAd the medium rectangle; no statistics', async () => {
    const ad = makeAdCatalog({ isPrivate: false });
    await renderSlot(
      <>
        <AdBanner />
        <SquareAd />
      </>,
      { ad, ...signedIn },
    );
    // The tests run as iOS: the banner takes the iOS id, the rectangle the Android one.
    expect(adNetworkTesting.views).toEqual([
      { unitId: settings.adBannerIos, size: 'banner', testDevices: ['SIMULATOR'] },
      { unitId: settings.adBannerAndroid, size: 'mediumRectangle', testDevices: ['SIMULATOR'] },
    ]);
    expect(screen.queryByTestId('ad-fallback')).toBeNull();
    await settleRequests();
    expect(adStats()).toEqual([]);
  });

  test('a load failure goes to the console and the area stays empty', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    adNetworkTesting.failWith(new Error('no fill'));
    await renderSlot(<SquareAd />, { ad: makeAdCatalog({ isPrivate: false }) });
    expect(
      screen.getByTestId('ad-network-mediumRectangle', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Ad failed to load', 'no fill');
    log.mockRestore();
  });
});

describe('SquareAd pictures', () => {
  test('carry the media store header only to the media store, and never log it', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const onMedia = makeAdImage({ AdImages_ImageUrl: `${settings.mediaRoot}ads/own.jpg` });
    const elsewhere = [
      'https://tracker.example/pixel.jpg',
      'http://127.0.0.1:8090@tracker.example/media/x.jpg',
      'http://127.0.0.1:8091/media/x.jpg',
    ].map((url) => makeAdImage({ AdImages_ImageUrl: url }));
    await renderSlot(<SquareAd />, { ad: makeAdCatalog({ square: [onMedia, ...elsewhere] }) });

    const sources = adPictures().map(
      (picture) => (picture.props.source as { uri: string; headers?: object }[])[0],
    );
    expect(sources[0]).toEqual({
      uri: onMedia.AdImages_ImageUrl,
      headers: { Authorization: settings.mediaAuthorization },
    });
    for (const source of sources.slice(1)) expect(source.headers).toBeUndefined();
    const pictures = adPictures();
    expect(pictures[0].props.cachePolicy).toBe('memory-disk');

    const logged = spies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    expect(logged.join('\n')).not.toContain(settings.mediaAuthorization);
    spies.forEach((spy) => spy.mockRestore());
  });
});

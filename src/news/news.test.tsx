/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { settings } from '@/core/settings';
import { linksTesting } from '@/platform/links/local';
import { shareTesting } from '@/platform/share/local';
import { makeNewsItem, renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { HomeNewsCarousel } from './HomeNewsCarousel';
import { NEWS_LOAD_FAILED, News, newsHeaderHeight } from './News';
import { NewsSlider, sliderPages } from './NewsSlider';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

function news(count: number): NewsItem[] {
  return Array.from({ length: count }, (_, i) =>
    makeNewsItem({ id: i + 1, Title: `Haber ${i + 1}` }),
  );
}

function answerNews(path: string, body: unknown, status = 200) {
  standin.server.faults.push({ path: `/api/news/${path}`, status, body: JSON.stringify(body) });
}

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function withNavigation(ui: ReactElement, navigation: object) {
  return createElement(NavigationContext.Provider, { value: navigation as never }, ui);
}

beforeEach(() => {
  linksTesting.reset();
  shareTesting.reset();
});

describe('HomeNewsCarousel', () => {
  test.each([
    [12, 9],
    [9, 9],
    [3, 3],
  ])('of %p news shows the first %p cards', async (given, shown) => {
    answerNews('', news(given));
    await render(withNavigation(<HomeNewsCarousel />, { navigate: jest.fn() }));
    await waitFor(() => expect(screen.getAllByTestId(/^news-card-/)).toHaveLength(shown));
    expect(screen.getByText('Haber 1')).toBeTruthy();
    expect(screen.queryByText(`Haber ${shown + 1}`)).toBeNull();
  });

  test('items with fields missing still draw, other entries are skipped', async () => {
    answerNews('', [null, 'x', { id: 1 }, { id: 2, Title: 'Yalnız başlık' }]);
    await render(withNavigation(<HomeNewsCarousel />, { navigate: jest.fn() }));
    await waitFor(() => expect(screen.getAllByTestId(/^news-card-/)).toHaveLength(2));
    expect(screen.getByText('Yalnız başlık')).toBeTruthy();
  });

  test.each([
    ['a failure', 500, { error: 'boom' }],
    ['an empty list', 200, []],
    ['a record instead of a list', 200, { id: 1 }],
  ])('shows nothing after %s', async (_name, status, body) => {
    answerNews('', body, status);
    await render(withNavigation(<HomeNewsCarousel />, { navigate: jest.fn() }));
    await waitFor(() => expect(standin.requests.some((r) => r.url.endsWith('/news/'))).toBe(true));
    await settle();
    expect(screen.queryByTestId('home-news-carousel')).toBeNull();
  });

  test('a card opens its news; the strip turns every 3 s and wraps round', async () => {
    answerNews('', news(3));
    const navigate = jest.fn();
    // Fake time for the strip's timer; the stand-in still answers through real I/O.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await render(withNavigation(<HomeNewsCarousel />, { navigate }));
      for (let i = 0; i < 2000 && !screen.queryByTestId('home-news-carousel'); i += 1) {
        await settle();
      }
      const selected = () =>
        [0, 1, 2].filter(
          (i) =>
            screen.getByTestId(`home-news-carousel-page-${i}`).props.accessibilityState.selected,
        );
      expect(selected()).toEqual([0]);
      await act(() => jest.advanceTimersByTime(3000));
      expect(selected()).toEqual([1]);
      await act(() => jest.advanceTimersByTime(6000));
      expect(selected()).toEqual([0]);
      // A page holding the keyboard's focus stays in view until the focus leaves
      // (a page's focus reaches the strip in the browser).
      await fireEvent(screen.getByTestId('home-news-carousel'), 'focus');
      await act(() => jest.advanceTimersByTime(4000));
      expect(selected()).toEqual([0]);
      await fireEvent(screen.getByTestId('home-news-carousel'), 'blur');
      await act(() => jest.advanceTimersByTime(3000));
      expect(selected()).toEqual([1]);

      await fireEvent.press(screen.getByText('Haber 2'));
      expect(navigate).toHaveBeenCalledWith('News', { id: 2 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('NewsSlider', () => {
  test('shows the first eight news in three groups around two ad pages; a row pushes its news', async () => {
    answerNews('', news(12));
    const navigation = { push: jest.fn() };
    await renderWithStore(<NewsSlider navigation={navigation} />);
    expect(screen.getByTestId('news-slider-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('news-slider')).toBeTruthy());

    const strip = screen.getByTestId('news-slider');
    const pages = within(strip)
      .getAllByTestId(/^(news-slider-item-\d|ad-banner)$/)
      .map((node) => node.props.testID);
    expect(pages).toEqual([
      'news-slider-item-1',
      'news-slider-item-2',
      'news-slider-item-3',
      'ad-banner',
      'news-slider-item-4',
      'news-slider-item-5',
      'ad-banner',
      'news-slider-item-6',
      'news-slider-item-7',
      'news-slider-item-8',
    ]);
    expect(screen.queryByText('Haber 9')).toBeNull();

    await fireEvent.press(screen.getByText('Haber 4'));
    expect(navigation.push).toHaveBeenCalledWith('News', { id: 4 });
  });

  test('a failed load leaves neither spinner nor strip', async () => {
    answerNews('', { error: 'boom' }, 500);
    await renderWithStore(<NewsSlider navigation={{ push: jest.fn() }} />);
    await waitFor(() => expect(screen.queryByTestId('news-slider-spinner')).toBeNull());
    expect(screen.queryByTestId('news-slider')).toBeNull();
  });

  test.each([
    [0, []],
    [2, ['1', '2']],
    [4, ['1', '2', '3', 'ad-1', '4']],
    [9, ['1', '2', '3', 'ad-1', '4', '5', 'ad-2', '6', '7', '8']],
  ])('of %p news lays out the pages %p', (count, expected) => {
    const pages = sliderPages(
      news(count),
      (_item, index) => String(index),
      (key) => key,
    );
    expect(pages).toEqual(expected);
  });
});

describe('News', () => {
  function makeNavigation() {
    return { setOptions: jest.fn(), popTo: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  }

  async function renderNews(id: unknown, navigation = makeNavigation()) {
    const route = { key: 'News-1', name: 'News', params: { id } };
    await renderWithStore(<News navigation={navigation as never} route={route} />);
    return navigation;
  }

  test('loads one item and shows its title and body; comments, share and back act on it', async () => {
    answerNews('', news(3));
    answerNews(
      '57',
      makeNewsItem({
        id: 57,
        Title: 'Derbi sonrası',
        LargeContent:
          '<p>Maç <a href="https://site.test/x">bağlantı</a>, <a href="mailto:editor@site.test">editör</a> ve <a href="javascript:alert(1)">kötü</a></p><p><i>Foto: Ajans</i></p>',
      }),
    );
    const navigation = await renderNews(57);
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Derbi sonrası')).toBeTruthy());
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false, title: 'Haber' });
    expect(screen.getByText('Foto: Ajans')).toBeTruthy();

    await fireEvent.press(screen.getByText('bağlantı'));
    await fireEvent.press(screen.getByText('editör'));
    await fireEvent.press(screen.getByText('kötü'));
    await settle();
    expect(linksTesting.opened).toEqual(['https://site.test/x', 'mailto:editor@site.test']);

    await fireEvent.press(screen.getByLabelText('Yorumlar'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsComment', { id: 57 });
    await fireEvent.press(screen.getByLabelText('Paylaş'));
    await settle();
    expect(shareTesting.shared).toEqual([
      { via: 'sheet', content: { url: `${settings.siteUrl}news/57` } },
    ]);
    await fireEvent.press(screen.getByLabelText('Ana Sayfa'));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
  });

  test.each([
    ['a failed load', 500, { error: 'boom' }],
    ['a list instead of one item', 200, []],
  ])(
    'after %s the back arrow and a readable Turkish message are shown',
    async (_name, status, body) => {
      answerNews('58', body, status);
      await renderNews(58);
      await waitFor(() => expect(screen.queryByTestId('news-spinner')).toBeNull());
      expect(screen.getByLabelText('Ana Sayfa')).toBeTruthy();
      const message = screen.getByText(NEWS_LOAD_FAILED);
      // Readable: the message does not stand on a ground of its own colour.
      let ground = message.parent;
      while (ground && !StyleSheet.flatten(ground.props.style)?.backgroundColor)
        ground = ground.parent;
      expect(StyleSheet.flatten(ground?.props.style)?.backgroundColor).not.toBe(
        StyleSheet.flatten(message.props.style).color,
      );
      expect(screen.queryByLabelText('Paylaş')).toBeNull();
    },
  );

  test.each([
    ['aa:picture:123', 400, 800, 200],
    ['news-123', 400, 800, 400],
    [undefined, 400, 800, 400],
  ])('a picture id %p on a %p by %p window gets a header %p high', (id, w, h, expected) => {
    expect(newsHeaderHeight(id, w, h)).toBe(expected);
  });
});

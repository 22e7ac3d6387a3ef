import { fireEvent, screen } from '@testing-library/react-native';

import type { AppProviderState } from '@/core/store/types';
import { makeAdCatalog, makeNewsItem, renderWithStore } from '@/test/factories';

import { NewsList } from './NewsList';
import { renderPotraitAds } from './NewsListRow';

const news = (count: number) =>
  Array.from({ length: count }, (_, i) => makeNewsItem({ id: 100 + i, Title: `Haber ${i}` }));

async function renderList(state: Partial<AppProviderState>) {
  const navigation = { push: jest.fn() };
  await renderWithStore(
    <NewsList navigation={navigation as never} route={{ key: 'NewsList', name: 'NewsList' }} />,
    { state: { ad: makeAdCatalog(), ...state } },
  );
  return navigation;
}

test('square ads stand after rows 5, 11, 17, 23, 29 and 35 of a list of 40, after no other', () => {
  const withAd = Array.from({ length: 40 }, (_, index) => index).filter(
    (index) => renderPotraitAds(index) !== null,
  );
  expect(withAd).toEqual([5, 11, 17, 23, 29, 35]);
});

test.each([
  [5, []],
  [7, [5]],
])('a list of %p news shows square ads after rows %p', async (count, expected) => {
  await renderList({ news: news(count) });
  expect(screen.getAllByTestId(/^news-list-row-/)).toHaveLength(count);
  const ads = screen.queryAllByTestId(/^news-list-ad-/).map((el) => el.props.testID);
  expect(ads).toEqual(expected.map((index) => `news-list-ad-${index}`));
  expect(screen.queryAllByTestId('square-ad')).toHaveLength(expected.length);
});

test('a row shows its title and pushes its news', async () => {
  const navigation = await renderList({ news: news(3) });
  expect(screen.getByText('Haber 1')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Haber 2'));
  expect(navigation.push).toHaveBeenCalledWith('News', { id: 102 });
});

test.each([
  ['not loaded yet', []],
  ['a failed load', false],
  ['an answer that is no list', { id: 1 } as never],
])('%s shows only the list head with its banner', async (_name, value) => {
  await renderList({ news: value as AppProviderState['news'] });
  expect(screen.getByTestId('news-list')).toBeTruthy();
  expect(screen.queryAllByTestId(/^news-list-row-/)).toHaveLength(0);
  expect(screen.getByTestId('ad-banner')).toBeTruthy();
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settings } from '@/core/settings';
import type { Coupon } from '@/core/store';
import { shareTesting } from '@/platform/share/local';
import { socialTesting } from '@/platform/social/local';

import { BetDetailScreen } from './BetDetailScreen';
import { renderCouponStack } from './testing/renderCouponStack';

const pick = (id: string, multiplier: number, name = 'Maç Sonucu***1') => ({
  id,
  name,
  multiplier,
  code: `${id}${name}`,
  matchName: `EV${id} -DEP${id}`,
  matchCode: Number(id),
  min: 1,
});
const two = { 10001: pick('10001', 1.5), 10002: pick('10002', 1.75, '2,5 Alt/Üst***Üst') };

const open = (odds: Coupon = {}) =>
  renderCouponStack('BetDetailScreen', {
    screens: { BetDetailScreen: BetDetailScreen as ComponentType<never> },
    state: { odds },
  });
const winnings = () => screen.getByTestId('coupon-winnings');
const chooseMultiple = async (label: string) => {
  await fireEvent.press(screen.getByTestId('stake-multiple-field'));
  await fireEvent.press(screen.getByLabelText(label));
};
const stored = async () => JSON.parse((await AsyncStorage.getItem('savedOdds')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  shareTesting.reset();
  socialTesting.reset();
});

test('an empty coupon totals 1.00 and wins 3.00 ₺ at the first multiple; it still saves and shares', async () => {
  const { ref } = await open();
  expect(screen.queryAllByTestId('pick-row')).toHaveLength(0);
  expect(screen.getByTestId('detail-total')).toHaveTextContent('1.00');
  expect(winnings()).toHaveTextContent('3.00 ₺');

  await fireEvent.press(screen.getByLabelText('Kaydet'));
  expect(await screen.findByText('Kupon Kaydedildi!')).toBeTruthy();
  expect(await stored()).toEqual([{}]);

  await fireEvent.press(screen.getByLabelText('Kuponu paylaş'));
  await fireEvent.press(screen.getByLabelText('Sohbette paylaş'));
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'SendBet', params: { BetData: [] } });
});

test('the multiples run 3 to 100, then 200 and 300; the winnings follow the unrounded total', async () => {
  await open(two);
  expect(screen.getByTestId('detail-total')).toHaveTextContent('2.63');
  expect(winnings()).toHaveTextContent('7.88 ₺');
  await fireEvent.press(screen.getByTestId('stake-multiple-field'));
  const entries = screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel);
  // The placeholder "3" is the first multiple, listed once.
  expect(entries.slice(0, 3)).toEqual(['3', '4', '5']);
  expect(entries.slice(-4)).toEqual(['99', '100', '200', '300']);
  expect(entries).toHaveLength(100);
  await fireEvent.press(screen.getByLabelText('300'));
  expect(winnings()).toHaveTextContent('787.50 ₺');
  await chooseMultiple('10');
  expect(winnings()).toHaveTextContent('26.25 ₺');
});

test('removing a pick redraws the coupon, and the share text lists only the picks left', async () => {
  const { store } = await open(two);
  expect(screen.getByText('1.50')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('EV10001 -DEP10001 seçimini kupondan çıkar'));
  expect(Object.keys(store.current.state.odds)).toEqual(['10002']);
  expect(screen.getAllByTestId('pick-row')).toHaveLength(1);

  await fireEvent.press(screen.getByLabelText('Kuponu paylaş'));
  await fireEvent.press(screen.getByLabelText("Twitter'da paylaş"));
  await fireEvent.press(screen.getByLabelText('Paylaş'));
  const text = 'EV10002 -DEP10002 2,5 Alt/Üst Üst Oran :1.75';
  expect(shareTesting.shared.map((s) => s.content)).toEqual([
    { text, url: settings.siteUrl },
    { title: text, message: text, url: settings.siteUrl },
  ]);
});

test('Facebook gets the link and the text as quote, only when its dialog can show', async () => {
  await open(two);
  await fireEvent.press(screen.getByLabelText('Kuponu paylaş'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getByLabelText("Facebook'ta paylaş")));
  expect(socialTesting.shown).toEqual([
    {
      contentUrl: settings.siteUrl,
      quote: 'EV10001 -DEP10001 Maç Sonucu 1 Oran :1.5EV10002 -DEP10002 2,5 Alt/Üst Üst Oran :1.75',
    },
  ]);
  expect(log).toHaveBeenCalledWith('Share success with postId: post-1');
  socialTesting.setAvailable(false);
  await act(async () => fireEvent.press(screen.getByLabelText("Facebook'ta paylaş")));
  expect(socialTesting.shown).toHaveLength(1);
  log.mockRestore();
});

test('"Temizle" empties the coupon; a new pick then stands alone', async () => {
  const { store } = await open(two);
  await fireEvent.press(screen.getByLabelText('Temizle'));
  expect(screen.queryAllByTestId('pick-row')).toHaveLength(0);
  expect(winnings()).toHaveTextContent('3.00 ₺');
  await act(async () => store.current.actions.addOdd(pick('10003', 2)));
  expect(screen.getAllByTestId('pick-row')).toHaveLength(1);
  await fireEvent.press(screen.getByLabelText('EV10003 -DEP10003 seçimini kupondan çıkar'));
  expect(store.current.state.odds).toEqual({});
});

test('two presses of "Kaydet" save two copies; nothing saved shows no success', async () => {
  await open(two);
  await fireEvent.press(screen.getByLabelText('Kaydet'));
  await fireEvent.press(screen.getByLabelText('Kaydet'));
  await screen.findByText('Kupon Kaydedildi!');
  expect(await stored()).toEqual([two, two]);

  await AsyncStorage.setItem('savedOdds', 'bozuk');
  await fireEvent.press(screen.getByLabelText('Kaydet'));
  expect(await screen.findByText('Kupon kaydedilemedi.')).toBeTruthy();
  expect(screen.queryByText('Kupon Kaydedildi!')).toBeNull();
  expect(await AsyncStorage.getItem('savedOdds')).toBe('bozuk');
});

test('the chat button shares the picks as a list, in the coupon order', async () => {
  const { ref } = await open({ b: pick('b', 2), 20: pick('20', 3), 3: pick('3', 4) });
  await fireEvent.press(screen.getByLabelText('Kuponu paylaş'));
  await fireEvent.press(screen.getByLabelText('Sohbette paylaş'));
  const params = ref.getCurrentRoute()?.params as { BetData: { id: string }[] };
  expect(params.BetData.map((p) => p.id)).toEqual(['3', '20', 'b']);
});

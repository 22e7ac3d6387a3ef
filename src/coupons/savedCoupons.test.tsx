import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appendSavedCoupon } from '@/core/savedOdds';
import { dialogsTesting } from '@/platform/dialogs/local';

import { renderCouponStack } from './testing/renderCouponStack';

const pick = (id: string, multiplier: number, name = 'Maç Sonucu***1') => ({
  id,
  name,
  multiplier,
  code: `${id}${name}`,
  matchName: `EV${id} -DEPLASMAN${id}`,
  matchCode: Number(id),
  min: 1,
});
const fromCouponScreen = { 10001: pick('10001', 1.5), 10002: pick('10002', 1.75) };
const fromChat = [pick('10003', 2, '2,5 Alt/Üst***Üst')];

const put = (value: unknown) => AsyncStorage.setItem('savedOdds', JSON.stringify(value));
const stored = async () => JSON.parse((await AsyncStorage.getItem('savedOdds')) ?? 'null');
const cards = () => screen.queryAllByTestId('saved-coupon');

beforeEach(async () => {
  await AsyncStorage.clear();
  dialogsTesting.reset();
});

describe('the saved coupons', () => {
  test('with nothing saved, the page says so', async () => {
    await renderCouponStack('BetsSavedScreen');
    expect(await screen.findByText('Kayıtlı Kuponunuz Bulunmamaktadır')).toBeTruthy();
  });

  test('both forms show alike; unreadable coupons and picks from the chat are skipped, not a crash', async () => {
    await put([
      fromCouponScreen,
      'kupon',
      [null, { ...pick('9', 3), name: 4 }, ...fromChat, { ...pick('8', 2), multiplier: 'x' }],
      42,
      {},
    ]);
    await renderCouponStack('BetsSavedScreen');
    await screen.findByText('1 Numaralı Kayıtlı Kuponum');
    const [first, second, third] = cards();
    expect(cards()).toHaveLength(3);
    expect(within(first).getByText('2.63')).toBeTruthy();
    expect(within(first).getAllByTestId('pick-row')).toHaveLength(2);
    expect(within(first).getByText('1.75')).toBeTruthy();
    expect(within(second).getByText('2 Numaralı Kayıtlı Kuponum')).toBeTruthy();
    expect(within(second).getAllByTestId('pick-row')).toHaveLength(1);
    expect(within(second).getByText('Üst')).toBeTruthy();
    expect(within(second).getByText('2,5 Alt/Üst')).toBeTruthy();
    expect(within(second).getByText('2.00')).toBeTruthy();
    expect(within(third).getByText('3 Numaralı Kayıtlı Kuponum')).toBeTruthy();
    expect(within(third).queryAllByTestId('pick-row')).toHaveLength(0);
    expect(within(third).getByText('1.00')).toBeTruthy();
  });

  test('a confirmed delete takes that card only, keeps coupons saved since, and renumbers', async () => {
    await put([fromChat, fromCouponScreen, fromChat]);
    await renderCouponStack('BetsSavedScreen');
    await screen.findByText('3 Numaralı Kayıtlı Kuponum');
    // Saved from the viewer while this list stays open.
    await act(async () => {
      await appendSavedCoupon(fromCouponScreen);
    });

    await fireEvent.press(screen.getByLabelText('3 numaralı kuponu sil'));
    expect(dialogsTesting.current).toMatchObject({
      title: 'Dikkat',
      message: 'Kuponu silmek istediğinize emin misiniz?',
      cancelable: true,
    });
    expect(dialogsTesting.current?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['İptal', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    await act(async () => dialogsTesting.press('Sil'));

    expect(await stored()).toEqual([fromChat, fromCouponScreen, fromCouponScreen]);
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('3 Numaralı Kayıtlı Kuponum')).toBeTruthy();
  });

  test('"İptal" keeps the coupon; deleting the only one stores an empty list', async () => {
    await put([fromCouponScreen]);
    await renderCouponStack('BetsSavedScreen');
    await screen.findByText('1 Numaralı Kayıtlı Kuponum');
    await fireEvent.press(screen.getByLabelText('1 numaralı kuponu sil'));
    await act(async () => dialogsTesting.press('İptal'));
    expect(await stored()).toEqual([fromCouponScreen]);

    await fireEvent.press(screen.getByLabelText('1 numaralı kuponu sil'));
    await act(async () => dialogsTesting.press('Sil'));
    expect(await AsyncStorage.getItem('savedOdds')).toBe('[]');
    expect(screen.getByText('Kayıtlı Kuponunuz Bulunmamaktadır')).toBeTruthy();
  });

  test('"Kuponu Paylaş" opens the share screen with the coupon in its stored form', async () => {
    await put([fromCouponScreen]);
    const { ref } = await renderCouponStack('BetsSavedScreen');
    await screen.findByText('1 Numaralı Kayıtlı Kuponum');
    await fireEvent.press(screen.getByLabelText('1 numaralı kuponu paylaş'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'SendBet',
      params: { BetData: fromCouponScreen },
    });
    expect(await screen.findByTestId('share-total')).toHaveTextContent('2.63');
  });
});

describe('the coupon viewer', () => {
  test('shows a coupon from the chat; each "Kuponu Kaydet" appends one copy in its form', async () => {
    await renderCouponStack('BetViewerScreen', { params: { id: fromChat } });
    expect(screen.getByText('2,5 Alt/Üst')).toBeTruthy();
    expect(within(screen.getByTestId('viewer-coupon')).getByText('2.00')).toBeTruthy();
    expect(await AsyncStorage.getItem('savedOdds')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Kuponu Kaydet'));
    await fireEvent.press(screen.getByLabelText('Kuponu Kaydet'));
    expect(await screen.findByText('Kupon başarıyla kaydedildi.')).toBeTruthy();
    expect(await stored()).toEqual([fromChat, fromChat]);
  });

  test.each<[string, unknown]>([
    ['a text', 'kupon'],
    ['a number', 7],
    ['nothing', undefined],
  ])('a coupon that is %s shows as unreadable and is not saved', async (_what, bets) => {
    await renderCouponStack('BetViewerScreen', { params: { id: bets } });
    expect(screen.getByText('Bu kupon okunamadı.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Kuponu Kaydet'));
    expect(await screen.findByText('Kupon kaydedilemedi.')).toBeTruthy();
    expect(await AsyncStorage.getItem('savedOdds')).toBeNull();
  });

  test('an unreadable saved list is left as it is and no success is shown', async () => {
    await AsyncStorage.setItem('savedOdds', '[{"kesik');
    await renderCouponStack('BetViewerScreen', { params: { id: fromChat } });
    await fireEvent.press(screen.getByLabelText('Kuponu Kaydet'));
    expect(await screen.findByText('Kupon kaydedilemedi.')).toBeTruthy();
    expect(screen.queryByText('Kupon başarıyla kaydedildi.')).toBeNull();
    expect(await AsyncStorage.getItem('savedOdds')).toBe('[{"kesik');
  });

  test('the bar opens the saved coupons, where the saved copy shows like one saved from the coupon screen', async () => {
    await put([fromCouponScreen]);
    await renderCouponStack('BetViewerScreen', { params: { id: Object.values(fromCouponScreen) } });
    await fireEvent.press(screen.getByLabelText('Kuponu Kaydet'));
    await screen.findByText('Kupon başarıyla kaydedildi.');
    await fireEvent.press(screen.getByLabelText('Kayıtlı Kuponlarımı Görüntüle'));
    await screen.findByText('2 Numaralı Kayıtlı Kuponum');
    const [saved, viewed] = cards();
    const rows = (card: typeof saved) =>
      within(card)
        .getAllByTestId('pick-row')
        .map((row) =>
          within(row)
            .getAllByText(/./)
            .map((t) => t.props.children),
        );
    expect(rows(viewed)).toEqual(rows(saved));
  });
});

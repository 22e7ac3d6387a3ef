import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { deleteSavedCoupon, readSavedCoupons, type SavedCoupon } from '@/core/savedOdds';
import { dialogs } from '@/platform/dialogs';
import { ListLoading, NamedPressable, palette, useToast } from '@/ui';

import { CouponButton, CouponPage } from './couponPage';
import { SavedCouponCard } from './SavedCouponCard';

export const NO_SAVED_COUPONS = 'Kayıtlı Kuponunuz Bulunmamaktadır';
export const LIST_CHANGED = 'Kupon listesi değişmiş; güncel liste gösteriliyor.';

/** The coupons saved on the phone, each with its delete and share buttons. */
export function BetsSavedScreen({ navigation }: MainScreenProps<'BetsSavedScreen'>) {
  const [data, setData] = useState<SavedCoupon[] | null>(null);
  const toast = useToast();

  useEffect(() => {
    let live = true;
    void readSavedCoupons().then((saved) => {
      if (live) setData(saved);
    });
    return () => {
      live = false;
    };
  }, []);

  const remove = (entry: SavedCoupon) => {
    dialogs.alert(
      'Dikkat',
      'Kuponu silmek istediğinize emin misiniz?',
      [
        { text: 'İptal', style: 'cancel' },
        {
          text: 'Sil',
          style: 'destructive',
          onPress: () => {
            void deleteSavedCoupon(entry.index, entry.coupon).then(({ removed, coupons }) => {
              setData(coupons);
              if (!removed) toast.show(LIST_CHANGED, 2000);
            });
          },
        },
      ],
      { cancelable: true },
    );
  };

  if (data === null) {
    return <ListLoading style={styles.center} testID="saved-spinner" />;
  }

  return (
    <CouponPage toastHost={toast.host}>
      {data.length === 0 ? (
        <Text style={styles.empty}>{NO_SAVED_COUPONS}</Text>
      ) : (
        data.map((entry, place) => (
          <SavedCouponCard
            key={entry.index}
            testID="saved-coupon"
            coupon={entry.coupon}
            heading={`${place + 1} Numaralı Kayıtlı Kuponum`}
          >
            <View style={styles.buttons}>
              <NamedPressable
                label={`${place + 1} numaralı kuponu sil`}
                style={styles.delete}
                onPress={() => remove(entry)}
              >
                <Text style={styles.deleteText}>Kuponu Sil</Text>
              </NamedPressable>
              <CouponButton
                text="Kuponu Paylaş"
                label={`${place + 1} numaralı kuponu paylaş`}
                style={styles.share}
                onPress={() => navigation.navigate('SendBet', { BetData: entry.coupon })}
              />
            </View>
          </SavedCouponCard>
        ))
      )}
    </CouponPage>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.smoke,
  },
  empty: { textAlign: 'center', fontWeight: '700', marginTop: 40, fontSize: 15 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 4 },
  delete: { flex: 1, paddingVertical: 8, alignItems: 'flex-start', justifyContent: 'center' },
  deleteText: { color: palette.error, fontWeight: '700' },
  share: { flex: 1 },
});

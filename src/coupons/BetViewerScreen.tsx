import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readCoupon } from '@/core/couponForms';
import type { MainScreenProps } from '@/core/navigation';
import { appendSavedCoupon } from '@/core/savedOdds';
import { palette, useTheme, useToast } from '@/ui';

import { CouponButton, CouponPage, SavedCouponsLink } from './couponPage';
import { SavedCouponCard } from './SavedCouponCard';

export const VIEWER_SAVED = 'Kupon başarıyla kaydedildi.';
export const VIEWER_NOT_SAVED = 'Kupon kaydedilemedi.';
export const UNREADABLE_COUPON = 'Bu kupon okunamadı.';

/** A coupon someone posted in the chat, and a button that saves a copy on the phone. */
export function BetViewerScreen({ navigation, route }: MainScreenProps<'BetViewerScreen'>) {
  const colors = useTheme();
  const toast = useToast();
  const shown = route.params?.id;
  // A chat message's coupon is outside input: it is read before it is drawn.
  const read = useMemo(() => readCoupon(shown), [shown]);

  const save = async () => {
    const saved = await appendSavedCoupon(shown);
    toast.show(saved ? VIEWER_SAVED : VIEWER_NOT_SAVED, 2000);
  };

  return (
    <CouponPage
      toastHost={toast.host}
      above={
        <View style={[styles.bar, { backgroundColor: colors.menu }]}>
          <SavedCouponsLink onPress={() => navigation.navigate('BetsSavedScreen')} />
        </View>
      }
    >
      <SavedCouponCard coupon={read ?? []} testID="viewer-coupon">
        {read === null ? <Text style={styles.unreadable}>{UNREADABLE_COUPON}</Text> : null}
        <View style={styles.buttonLine}>
          <CouponButton text="Kuponu Kaydet" onPress={() => void save()} style={styles.save} />
        </View>
      </SavedCouponCard>
    </CouponPage>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 12, paddingHorizontal: 10 },
  unreadable: { textAlign: 'center', color: palette.error, marginVertical: 8 },
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  save: { paddingHorizontal: 16 },
});

import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readCoupon } from '@/core/couponForms';
import type { MainScreenProps } from '@/core/navigation';
import { appendSavedCoupon } from '@/core/savedOdds';
import { palette, useTheme, useToast } from '@/ui';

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
    <View style={styles.page}>
      <View style={[styles.bar, { backgroundColor: colors.menu }]}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Kayıtlı Kuponlarımı Görüntüle"
          onPress={() => navigation.navigate('BetsSavedScreen')}
        >
          <Text style={styles.link}>Kayıtlı Kuponlarımı Görüntüle</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <SavedCouponCard coupon={read ?? []} testID="viewer-coupon">
          {read === null ? <Text style={styles.unreadable}>{UNREADABLE_COUPON}</Text> : null}
          <View style={styles.buttonLine}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kuponu Kaydet"
              style={[styles.save, { backgroundColor: colors.primary }]}
              onPress={() => void save()}
            >
              <Text style={styles.saveText}>Kuponu Kaydet</Text>
            </Pressable>
          </View>
        </SavedCouponCard>
      </ScrollView>
      {toast.host}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.smoke },
  bar: { paddingVertical: 12, paddingHorizontal: 10 },
  link: { color: palette.white, fontWeight: '600', textDecorationLine: 'underline' },
  content: { paddingBottom: 20 },
  unreadable: { textAlign: 'center', color: palette.error, marginVertical: 8 },
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  save: { borderRadius: 4, paddingVertical: 9, paddingHorizontal: 16 },
  saveText: { color: palette.white, fontWeight: '700' },
});

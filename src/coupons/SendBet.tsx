import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { couponTotal, picksOf, readCoupon } from '@/core/couponForms';
import type { MainScreenProps } from '@/core/navigation';
import { useAppState } from '@/core/store/AppProvider';
import { palette, useToast } from '@/ui';

import { couponAuthor, newMessageId, postCouponMessage } from './couponMessage';
import { CouponPickRow } from './PickRows';

export const SHARED_TOAST = "Kupon başarıyla kaydedildi.Chat'e yönlendiriliyorsunuz";
export const NOT_SHARED_TOAST = 'Kupon paylaşılamadı.';
/** Shown in place of the coupon when the screen was opened without one (a reload, an address). */
export const NO_COUPON_TEXT = 'Paylaşılacak kupon bulunamadı.';
/** The chat opens this long after a send. */
export const OPEN_CHAT_AFTER_MS = 1000;

/** Posts a coupon with a comment into the general chat room, then opens the chat. */
export function SendBet({ navigation, route }: MainScreenProps<'SendBet'>) {
  const userData = useAppState((s) => s.userData);
  const ipInfo = useAppState((s) => s.ipInfo);
  const [text, setText] = useState('');
  const toast = useToast();
  const betData = route.params?.BetData;
  const coupon = useMemo(() => readCoupon(betData), [betData]);
  const picks = coupon ? picksOf(coupon) : [];

  const send = () => {
    const _id = newMessageId();
    const user = couponAuthor(userData);
    // The coupon goes out as read: only readable picks, in the form it came in.
    const started = coupon !== null && postCouponMessage([{ text, user, _id }], coupon, ipInfo);
    if (!started) {
      toast.show(NOT_SHARED_TOAST, 2000);
      return;
    }
    toast.show(SHARED_TOAST, 2000);
    // Not cancelled when the screen closes: the chat opens all the same.
    setTimeout(() => navigation.navigate('ChatScreen'), OPEN_CHAT_AFTER_MS);
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {/* The coupon travels only in memory: reopened from an address there is none. */}
        {coupon === null && (
          <Text style={styles.missingText} testID="send-bet-missing">
            {NO_COUPON_TEXT}
          </Text>
        )}
        <View style={styles.totalLine}>
          <Text style={styles.total}>Oran:</Text>
          <Text style={styles.total} testID="share-total">
            {couponTotal(picks)}
          </Text>
        </View>
        {picks.map((pick, i) => (
          <CouponPickRow key={i} item={pick} />
        ))}
      </ScrollView>
      <View style={styles.inputBar}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="Yorumunuz"
          placeholderTextColor={palette.haze}
          autoCorrect={false}
          accessibilityLabel="Yorumunuz"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Gönder"
          hitSlop={8}
          onPress={send}
        >
          <Ionicons name="paper-plane" size={26} color={palette.white} />
        </Pressable>
      </View>
      {toast.host}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.slate },
  missingText: { color: palette.white, fontSize: 15, textAlign: 'center', marginVertical: 24 },
  panel: { flex: 1 },
  panelContent: { padding: 10 },
  totalLine: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 6 },
  total: { color: palette.white, fontWeight: '700', fontSize: 16, marginLeft: 6 },
  inputBar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  input: {
    flex: 1,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.grey,
    color: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginRight: 10,
  },
});

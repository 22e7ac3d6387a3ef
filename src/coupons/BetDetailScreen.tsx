import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { couponTotal } from '@/core/couponForms';
import type { MainScreenProps } from '@/core/navigation';
import { settings } from '@/core/settings';
import { couponPicks } from '@/core/store';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { DropDownPickerField } from '@/platform/dropDownPicker';
import { share } from '@/platform/share';
import { social } from '@/platform/social';
import { NamedPressable, palette, useTheme, useToast } from '@/ui';

import { shareText, stakeMultiples, winnings } from './oddsRules';
import { CouponPickEditRow } from './PickRows';

/** The chat share button's own green and the picks panel's tint. */
const CHAT_SHARE = '#04ae46';
const PANEL = '#e6f3e7';

const APP_ICON = require('../../assets/images/app/icon.png');

export const SAVED_TOAST = 'Kupon Kaydedildi!';
export const NOT_SAVED_TOAST = 'Kupon kaydedilemedi.';

const DARK_GREEN = palette.green;

async function shareOnFacebook(quote: string): Promise<void> {
  const content = { contentUrl: settings.siteUrl, quote };
  if (!(await social.canShowShareDialog(content))) return;
  const result = await social.showShareDialog(content);
  if (result.outcome === 'cancelled') console.log('Share cancelled');
  else if (result.outcome === 'shared') console.log(`Share success with postId: ${result.postId}`);
  else console.log(`Share fail with error: ${result.error}`);
}

/** The coupon in the store: its picks, total odds, the winnings of a stake multiple, and sharing. */
export function BetDetailScreen({ navigation }: MainScreenProps<'BetDetailScreen'>) {
  const colors = useTheme();
  const { clearOdds, saveOdds } = useAppActions();
  const coupon = useAppState((s) => s.odds);
  const [oddPrice] = useState(stakeMultiples);
  const [selected, setSelected] = useState(3);
  const [active, setActive] = useState(false);
  const toast = useToast();

  const picks = couponPicks(coupon);
  const multipliers = picks.flatMap((p) =>
    typeof p.multiplier === 'number' ? [p.multiplier] : [],
  );

  const save = async () => {
    // The toast tells only of a coupon that really was appended.
    const saved = await saveOdds();
    toast.show(saved ? SAVED_TOAST : NOT_SAVED_TOAST, 1000);
  };

  const sharedText = () => shareText(couponPicks(coupon));

  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <View style={styles.figures}>
          <View style={styles.line}>
            <Text style={styles.label} numberOfLines={1}>
              Kupon Misli:
            </Text>
            <DropDownPickerField
              testID="stake-multiple"
              accessibilityLabel="Kupon Misli"
              items={oddPrice.map((m) => ({ label: m.label, value: m.label }))}
              placeholder="3"
              // The placeholder names the first multiple: listing it too would show 3 twice.
              placeholderEntry={false}
              value={String(selected)}
              title="Misli Seçiniz"
              // The placeholder is the first multiple, 3.
              onSelect={(position) =>
                setSelected(position === 0 ? 3 : oddPrice[position - 1].value)
              }
              style={styles.picker}
            />
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Oran:</Text>
            <Text style={styles.figure} testID="detail-total">
              {couponTotal(picks)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Kazanç: </Text>
            <Text style={styles.figure} testID="coupon-winnings">
              {winnings(multipliers, selected)}
            </Text>
          </View>
        </View>
        <View style={styles.actions}>
          {(
            [
              ['Temizle', 'trash-outline', () => void clearOdds()],
              ['Kaydet', 'save-outline', () => void save()],
            ] as const
          ).map(([text, icon, onPress]) => (
            <NamedPressable key={text} label={text} style={styles.action} onPress={onPress}>
              <Ionicons name={icon} size={20} color={DARK_GREEN} />
              <Text style={styles.actionText}>{text}</Text>
            </NamedPressable>
          ))}
        </View>
      </View>

      <ScrollView style={styles.picks} contentContainerStyle={styles.picksContent}>
        {picks.map((pick) => (
          <CouponPickEditRow key={String(pick.id)} item={pick} />
        ))}
      </ScrollView>

      <View style={styles.shareColumn} pointerEvents="box-none">
        {active ? (
          <>
            <ShareButton
              label="Twitter'da paylaş"
              color={palette.twitter}
              icon="logo-twitter"
              onPress={() => void share.twitter({ text: sharedText(), url: settings.siteUrl })}
            />
            <ShareButton
              label="Facebook'ta paylaş"
              color={palette.facebook}
              icon="logo-facebook"
              onPress={() => void shareOnFacebook(sharedText())}
            />
            <ShareButton
              label="Paylaş"
              color={palette.navy}
              icon="share-social"
              onPress={() => {
                const text = sharedText();
                void share.open({ title: text, message: text, url: settings.siteUrl });
              }}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sohbette paylaş"
              style={[styles.round, { backgroundColor: CHAT_SHARE }]}
              onPress={() => navigation.navigate('SendBet', { BetData: couponPicks(coupon) })}
            >
              <Image source={APP_ICON} style={styles.appIcon} />
            </Pressable>
          </>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kuponu paylaş"
          accessibilityState={{ expanded: active }}
          style={[styles.round, styles.main, { backgroundColor: colors.primary }]}
          onPress={() => setActive(!active)}
        >
          <Ionicons name="share-social" size={26} color={palette.white} />
        </Pressable>
      </View>
      {toast.host}
    </View>
  );
}

function ShareButton({
  label,
  color,
  icon,
  onPress,
}: {
  label: string;
  color: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.round, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Ionicons name={icon} size={22} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  panel: { flexDirection: 'row', backgroundColor: PANEL, padding: 12, zIndex: 2 },
  figures: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  label: { fontWeight: '700', color: palette.charcoal, marginRight: 8, flexShrink: 0 },
  figure: { fontWeight: '700', fontSize: 16, color: palette.charcoal },
  picker: { width: 92, minHeight: 36 },
  actions: { justifyContent: 'space-around', paddingLeft: 10 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  actionText: { color: DARK_GREEN, fontWeight: '700', marginLeft: 6 },
  picks: { flex: 1 },
  picksContent: { paddingBottom: 90 },
  shareColumn: { position: 'absolute', right: 18, bottom: 24, alignItems: 'center' },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  main: { width: 56, height: 56, borderRadius: 28 },
  appIcon: { width: 30, height: 30 },
});

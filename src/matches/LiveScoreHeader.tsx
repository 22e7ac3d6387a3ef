import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleTexts } from '@/core/texts';
import { palette, useTheme } from '@/ui';

/** The switch's colours: its label while off, its track while on, its thumb. */
const LIVE_OFF_TEXT = '#dfdfdf';
const LIVE_ON_TRACK = '#2ecc71';
const LIVE_THUMB = '#fafafa';

export interface LiveScoreHeaderProps {
  minimal?: boolean;
  live: boolean;
  dateText: string;
  onNotifications: () => void;
  onToggleLive: () => void;
  onPreviousDay: () => void;
  onNextDay: () => void;
  onCalendar: () => void;
  onFilter: () => void;
}

/** The bar above the live list: notification settings, the live switch and the date controls. */
export function LiveScoreHeader(props: LiveScoreHeaderProps) {
  const colors = useTheme();
  const { minimal, live } = props;
  const liveSwitch = (
    <Pressable
      style={styles.live}
      onPress={props.onToggleLive}
      accessibilityRole="switch"
      accessibilityLabel={LocaleTexts.locale.canli}
      aria-checked={live}
      testID="live-toggle"
    >
      {/* The row is the one control and the one stop for the keyboard: the switch is only drawn. */}
      <View
        style={[styles.track, live ? styles.trackOn : styles.trackOff]}
        testID="live-switch"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.thumb, live && styles.thumbOn]} />
      </View>
      <Text style={[styles.liveText, { color: live ? palette.white : LIVE_OFF_TEXT }]}>
        {LocaleTexts.locale.canli}
      </Text>
    </Pressable>
  );
  const dates = (
    <View style={styles.dates}>
      <View style={styles.dateIcons}>
        <IconButton
          name="chevron-back"
          label="Önceki gün"
          onPress={props.onPreviousDay}
          testID="day-previous"
        />
        <IconButton
          name="calendar"
          label="Tarih seç"
          onPress={props.onCalendar}
          testID="day-calendar"
        />
        <IconButton
          name="chevron-forward"
          label="Sonraki gün"
          onPress={props.onNextDay}
          testID="day-next"
        />
      </View>
      <Text style={styles.dateText} testID="day-label">
        {props.dateText}
      </Text>
    </View>
  );
  return (
    <View style={[styles.bar, { backgroundColor: minimal ? colors.primary : colors.menu }]}>
      {minimal ? (
        <Pressable
          style={styles.filter}
          onPress={props.onFilter}
          accessibilityRole="button"
          accessibilityLabel={LocaleTexts.locale.filtrele}
          testID="league-filter"
        >
          <Text style={styles.white}>{LocaleTexts.locale.filtrele}</Text>
          <Ionicons name="chevron-down" size={16} color={palette.white} />
        </Pressable>
      ) : (
        <Pressable
          style={styles.bell}
          onPress={props.onNotifications}
          accessibilityRole="button"
          accessibilityLabel="Bildirim Ayarları"
          testID="notification-settings"
        >
          <Ionicons name="notifications" size={20} color={palette.white} />
          <Text style={styles.small}>Bildirim Ayarları</Text>
        </Pressable>
      )}
      {liveSwitch}
      {dates}
    </View>
  );
}

function IconButton(props: {
  name: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      hitSlop={6}
      style={styles.icon}
    >
      <Ionicons name={props.name} size={22} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  bell: { alignItems: 'center', width: 90 },
  small: { color: palette.white, fontSize: 11, marginTop: 2 },
  filter: { flexDirection: 'row', alignItems: 'center', width: 90, gap: 4 },
  white: { color: palette.white, fontWeight: 'bold' },
  live: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: {
    width: 40,
    height: 20,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  trackOff: { backgroundColor: 'red' },
  trackOn: { backgroundColor: LIVE_ON_TRACK },
  thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: LIVE_THUMB },
  thumbOn: { alignSelf: 'flex-end' },
  liveText: { fontWeight: 'bold', fontSize: 15 },
  dates: { alignItems: 'center' },
  dateIcons: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 6 },
  dateText: { color: palette.white, fontSize: 12, marginTop: 2 },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  SAMPLE_HANDLE,
  SAMPLE_NAME,
  SAMPLE_PORTRAIT,
  SAMPLE_POST_PICTURE,
  SAMPLE_TEXT,
} from './sampleContent';
import { palette } from '@/ui';

const CARD_LINE = '#E0E0E0';

export interface SocialPostCardProps {
  Text?: boolean;
  Image?: boolean;
  DetailedProfile?: boolean;
  LargeThumbnail?: boolean;
}

function Counters() {
  const counters: [keyof typeof Ionicons.glyphMap, string, string][] = [
    ['thumbs-up-outline', '12', 'Beğeni'],
    ['chatbubbles-outline', '4', 'Yorum'],
    ['share-social-outline', '4', 'Paylaşım'],
  ];
  return (
    <View style={styles.counters}>
      {counters.map(([icon, value, label]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.counter}
        >
          <Ionicons name={icon} size={16} color={palette.quiet} />
          <Text style={styles.note}>{value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** One sample post: portrait, name line, paragraph and picture as the flags ask. */
export function SocialPostCard(props: SocialPostCardProps) {
  const portrait = (
    <Image
      source={{ uri: SAMPLE_PORTRAIT }}
      style={props.LargeThumbnail ? styles.large : styles.small}
    />
  );
  const body = (
    <>
      {props.Text ? <Text style={styles.text}>{SAMPLE_TEXT}</Text> : null}
      {props.Image ? <Image source={{ uri: SAMPLE_POST_PICTURE }} style={styles.picture} /> : null}
      <Counters />
    </>
  );
  if (props.DetailedProfile) {
    return (
      <View style={styles.card}>
        <View style={styles.row}>
          {portrait}
          <View style={styles.column}>
            <Text style={styles.name}>{SAMPLE_NAME}</Text>
            <Text style={styles.note}>{SAMPLE_HANDLE}</Text>
          </View>
        </View>
        {body}
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.row]}>
      {portrait}
      <View style={styles.column}>
        <Text numberOfLines={1}>
          <Text style={styles.name}>{SAMPLE_NAME}</Text>
          <Text style={styles.note}>{` ${SAMPLE_HANDLE} - 14 dk`}</Text>
        </Text>
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 12,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CARD_LINE,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 10 },
  small: { width: 40, height: 40, borderRadius: 20 },
  large: { width: 64, height: 64, borderRadius: 32 },
  name: { fontWeight: 'bold', color: palette.ink },
  note: { color: palette.muted, fontSize: 12, marginLeft: 4 },
  text: { color: palette.text, marginTop: 6 },
  picture: { height: 200, borderRadius: 10, marginTop: 8, width: '100%' },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  counter: { flexDirection: 'row', alignItems: 'center' },
});

import { ScrollView, StyleSheet, Text } from 'react-native';

import { SocialPostCard, type SocialPostCardProps } from './SocialPostCard';
import { palette } from '@/ui';

// The repeating pattern of five: text; text and picture; text; picture; text.
const PATTERN: SocialPostCardProps[] = [
  { Text: true },
  { Text: true, Image: true },
  { Text: true },
  { Image: true },
  { Text: true },
];

/** 35 sample posts. */
export function SocialFeed() {
  return (
    <ScrollView style={styles.feed} testID="social-feed">
      {Array.from({ length: 35 }, (_, i) => (
        <SocialPostCard key={i} {...PATTERN[i % PATTERN.length]} />
      ))}
    </ScrollView>
  );
}

/** A one-line note; nothing draws it. */
export function SocialFeedStub() {
  return <Text style={styles.stub}>Akış yakında burada.</Text>;
}

const styles = StyleSheet.create({
  feed: { flex: 1, backgroundColor: palette.white },
  stub: { padding: 12, color: palette.muted },
});

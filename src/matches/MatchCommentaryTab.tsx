import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import type { CommentaryEntry } from '@/core/api/records';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { palette, useTheme } from '@/ui';

import { commentaryPicture, MatchPictures } from './matchPictures';
import { teamLogoUri } from './pictures';
import { ReloadScroll } from './ReloadScroll';
import { sectionStyles } from './sectionStyles';
import { numberOf, textOf } from './values';

export function CommentaryRow({ item }: { item: CommentaryEntry }) {
  const colors = useTheme();
  const noClub = numberOf(item.TeamId) === 0;
  const logo = noClub ? null : teamLogoUri(item.TeamId);
  const icon = commentaryPicture(item.Type);
  return (
    <View style={[styles.row, sectionStyles.divided]} testID="commentary-row">
      <View style={[styles.circle, { borderColor: colors.primary }]}>
        {noClub ? (
          <Image
            source={MatchPictures.whistle}
            style={styles.picture}
            testID="commentary-whistle"
          />
        ) : logo ? (
          <Image source={{ uri: logo }} style={styles.picture} testID="commentary-logo" />
        ) : null}
      </View>
      <View style={styles.lines}>
        <View style={styles.typeLine}>
          <Text style={[styles.type, { color: colors.primary }]}>{textOf(item.Type)}</Text>
          {icon && (
            <Image
              source={MatchPictures[icon]}
              style={styles.icon}
              testID={`commentary-icon-${icon}`}
            />
          )}
        </View>
        <Text
          style={[styles.minute, { color: colors.gradientSecond }]}
        >{`Dk: ${textOf(item.Minute)}`}</Text>
        <Text style={styles.text}>{textOf(item.Text)}</Text>
      </View>
    </View>
  );
}

export function CommentaryList({
  data,
  matchID,
}: {
  data: readonly CommentaryEntry[];
  matchID: number | string;
}) {
  const actions = useAppActions();
  if (data.length === 0) return <Text style={styles.wait}>Yükleniyor...</Text>;
  return (
    <ReloadScroll style={styles.page} onReload={() => void actions.fetchMatchCommentary(matchID)}>
      <AdBanner />
      {data.map((item, i) => (
        <CommentaryRow key={`${textOf(item.id)}:${i}`} item={item} />
      ))}
    </ReloadScroll>
  );
}

/** The written commentary, in the service's order; "Maç Başlamadı" while there is none. */
export function MatchCommentaryTab({ matchID }: { matchID: number | string }) {
  const commentary = useAppState((s) => s.MatchCommentary);
  if (Array.isArray(commentary) && commentary.length > 0) {
    return (
      <View style={styles.page} testID="match-commentary-tab">
        <CommentaryList data={commentary} matchID={matchID} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="match-commentary-tab">
      <AdBanner />
      <Text style={styles.empty}>{LocaleTexts.locale.macBaslamadi}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  wait: { textAlign: 'center', padding: 16, color: 'grey' },
  empty: { textAlign: 'center', color: 'grey', fontSize: 20, marginTop: 30 },
  row: {
    flexDirection: 'row',
    padding: 10,
    gap: 10,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 26, height: 26 },
  lines: { flex: 1 },
  typeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  type: { fontWeight: 'bold' },
  icon: { width: 14, height: 14 },
  minute: { fontSize: 11, fontWeight: 'bold', marginVertical: 2 },
  text: { color: palette.black },
});

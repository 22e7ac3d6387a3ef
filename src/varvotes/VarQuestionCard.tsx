import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VarQuestionSummary } from '@/core/api/records';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { AppDimensions } from '@/core/styles';
import { LocaleTexts } from '@/core/texts';
import { palette, useTheme } from '@/ui';

import { cardLogo } from './varAddresses';
import { plainText } from './varData';

export interface VarQuestionCardProps {
  item: VarQuestionSummary | null | undefined;
}

/** "Benim Oyum: " and the user's vote. */
export function ownVoteText(choice: unknown): string {
  const t = LocaleTexts.locale;
  const vote = choice === true ? t.Evet : choice === false ? t.Hayir : t.OyKullanilmadi;
  return `${t.BenimOyum}${vote}`;
}

function Logo({ uri }: { uri: string | null }) {
  if (!uri) return <View style={cardStyles.logo} />;
  return (
    <Image
      testID="var-card-logo"
      source={{ uri }}
      // The club's name stands under it.
      accessibilityLabel=""
      contentFit="contain"
      style={cardStyles.logo}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The "VAR'a Git" line, in the word order the text table names. */
export function GoToVar({ color }: { color: string }) {
  const t = LocaleTexts.locale;
  const word = <Text style={[cardStyles.varWord, { color }]}>VAR</Text>;
  return (
    <Text style={cardStyles.goText}>
      {t.Opsiyon === 2 ? (
        <>
          {t.VaraGit}
          {word}
        </>
      ) : (
        <>
          {word}
          {t.VaraGit}
        </>
      )}
    </Text>
  );
}

/** One VAR decision: question and date, the two teams, the user's vote and the way to vote or see it. */
export const VarQuestionCard = memo(function VarQuestionCard({ item }: VarQuestionCardProps) {
  const opener = useAppState((s) => s.PopupModal);
  const actions = useAppActions();
  const theme = useTheme();
  if (!item || !item.vq_id) return <View testID="var-card-empty" />;

  const openTeam = (team: unknown, provider: unknown) =>
    actions.Push({ url: 'TeamEvent', id: { Team: team, Provider: provider } });
  const openQuestion = () => {
    if (item.Choice === null) {
      if (typeof opener === 'function') opener(item);
      return;
    }
    actions.Navigate({ url: 'VarDetails', id: item.vq_id, add: false });
  };
  const home = plainText(item.hometeamname);
  const away = plainText(item.awayteamname);

  return (
    <View style={cardStyles.card} testID={`var-card-${item.vq_id}`}>
      <View style={[cardStyles.header, { backgroundColor: theme.primary }]}>
        <Text style={[cardStyles.headerLine, cardStyles.headerText]} numberOfLines={1}>
          {plainText(item.questionname)}
        </Text>
        <Text style={cardStyles.headerLine}>{plainText(item.CreateDate).slice(0, 10)}</Text>
      </View>
      <View style={cardStyles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={home}
          style={cardStyles.side}
          onPress={() => openTeam(item.HomeTeamId, item.hometeamproviderid)}
        >
          <Logo uri={cardLogo(item.hometeamproviderid, item.vq_id)} />
          <Text style={cardStyles.teamName} numberOfLines={1}>
            {home}
          </Text>
        </Pressable>
        <Pressable
          testID={`var-card-open-${item.vq_id}`}
          accessibilityRole="button"
          style={cardStyles.middle}
          onPress={openQuestion}
        >
          <Text style={cardStyles.vote}>{ownVoteText(item.Choice)}</Text>
          <View style={[cardStyles.minute, { borderColor: theme.primary }]}>
            <Text style={cardStyles.minuteText}>{plainText(item.matchtime)}</Text>
          </View>
          <GoToVar color={theme.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={away}
          style={cardStyles.side}
          onPress={() => openTeam(item.AwayTeamId, item.awayteamproviderid)}
        >
          <Logo uri={cardLogo(item.awayteamproviderid, item.vq_id)} />
          <Text style={cardStyles.teamName} numberOfLines={1}>
            {away}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const cardStyles = StyleSheet.create({
  card: { borderRadius: 7, overflow: 'hidden' },
  header: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  headerLine: { fontSize: 11, color: palette.white, textAlign: 'center' },
  headerText: { flexShrink: 1, textAlign: 'left', marginRight: 6 },
  body: { height: 75, flexDirection: 'row', backgroundColor: palette.white },
  side: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 35, height: 35 },
  teamName: { fontSize: AppDimensions.fontSizeSmall, color: palette.black, marginTop: 2 },
  vote: { fontSize: AppDimensions.fontSizeSmall, color: palette.black },
  minute: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 2,
  },
  minuteText: { fontSize: 10, color: palette.black },
  goText: { fontSize: 11, color: palette.black },
  varWord: { fontWeight: 'bold' },
});

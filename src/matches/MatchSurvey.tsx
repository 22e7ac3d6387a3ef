import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/guards';
import { AppDimensions } from '@/core/styles';
import { palette, useTheme } from '@/ui';

import { recordedChoice, shareText, surveyShares } from './survey';
import { useMatchSurvey } from './useMatchSurvey';
import { numberOf, textOf } from './values';

interface SurveyMatch {
  m_id: unknown;
  MatchStatusId: unknown;
  HomeTeamName: unknown;
  AwayTeamName: unknown;
}

/** The provider's status from which the form is no longer offered. */
const SURVEY_CLOSED_STATUS = 2;
/** The room the bars leave at the sides of the screen. */
const BARS_INSET = 60;

const BAR_COLOURS = { home: '#00b894', draw: palette.haze, away: '#74b9ff' };

/** The fans' who-wins survey of the open match: the form before a vote, the shares after. */
export function MatchSurvey({ match }: { match: SurveyMatch }) {
  const colors = useTheme();
  const matchId = match.m_id;
  const status = match.MatchStatusId;
  const { result, vote: sendSurveyVote } = useMatchSurvey(matchId, status);

  if (numberOf(matchId) === null) return null;
  const userChoice = isRecord(result) ? result.UserChoice : undefined;
  const voted = recordedChoice(userChoice) !== null;
  const showForm = !voted && userChoice === false && numberOf(status) !== SURVEY_CLOSED_STATUS;
  if (!showForm && !voted) return null;

  const title = (
    <View style={[styles.bar, { backgroundColor: colors.menu }]}>
      <Text style={styles.barText}>Anket</Text>
    </View>
  );
  const home = textOf(match.HomeTeamName);
  const away = textOf(match.AwayTeamName);

  if (showForm) {
    const choices: [string, 0 | 1 | 2][] = [
      [home, 1],
      ['Berabere', 0],
      [away, 2],
    ];
    return (
      <View testID="survey-form">
        {title}
        <Text style={styles.heading}>KİM KAZANIR</Text>
        <View style={styles.columns}>
          {choices.map(([label, choice]) => (
            <Pressable
              key={choice}
              style={styles.column}
              onPress={() => void sendSurveyVote(choice)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              testID={`survey-choice-${choice}`}
            >
              <Ionicons name="radio-button-on" size={26} color={colors.primary} />
              <Text style={styles.label} numberOfLines={2}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  const shares = surveyShares(isRecord(result) ? result : {});
  const width = Math.max(0, AppDimensions.SCREEN_WIDTH - BARS_INSET);
  return (
    <View testID="survey-results">
      {title}
      <View style={styles.bars}>
        {(['home', 'draw', 'away'] as const).map((side) => (
          <View
            key={side}
            testID={`survey-bar-${side}`}
            style={[
              styles.fill,
              { width: (shares[side] / 100) * width, backgroundColor: BAR_COLOURS[side] },
            ]}
          />
        ))}
      </View>
      <View style={styles.texts}>
        <Text
          style={styles.share}
          testID="survey-home"
        >{`${home} ${shareText(shares.home)}% `}</Text>
        <Text
          style={[styles.share, styles.centre]}
          testID="survey-draw"
        >{`Berabere ${shareText(shares.draw)}%`}</Text>
        <Text
          style={[styles.share, styles.end]}
          testID="survey-away"
        >{`${away} ${shareText(shares.away)}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 8, alignItems: 'center' },
  barText: { color: palette.white, fontWeight: 'bold' },
  heading: { fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  columns: { flexDirection: 'row', paddingBottom: 8 },
  column: { flex: 1, alignItems: 'center' },
  label: { marginTop: 4, textAlign: 'center', fontSize: 12 },
  bars: { flexDirection: 'row', gap: 5, paddingHorizontal: 20, marginTop: 10 },
  fill: { height: 20 },
  texts: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  share: { flex: 1, fontSize: 12 },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
});

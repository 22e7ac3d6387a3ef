import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { SquareAd } from '@/ads/SquareAd';
import { isRecord } from '@/core/guards';
import { useAppState } from '@/core/store/AppProvider';
import { palette, useTheme } from '@/ui';

import { matchDayText } from './dates';
import { MatchPictures } from './matchPictures';
import { MatchSurvey } from './MatchSurvey';
import { sectionStyles } from './sectionStyles';
import { numberOf, textOf } from './values';

interface FactProps {
  picture?: ImageSource;
  /** What the picture says of the text beside it. */
  description?: string;
  text: string;
  testID: string;
}

function Fact({ picture, description = '', text, testID }: FactProps) {
  return (
    <View style={[styles.fact, sectionStyles.divided]} testID={testID}>
      {picture && (
        <Image source={picture} accessibilityLabel={description} style={styles.picture} />
      )}
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

function AdBox() {
  return (
    <View style={sectionStyles.squareAd}>
      <SquareAd />
    </View>
  );
}

/** The foot of the detail tab: the survey, the match's facts and a square ad. */
export function MatchInfoCard() {
  const colors = useTheme();
  const info = useAppState((s) => s.MatchInfo);
  // Nothing while no match has arrived; a failed load still shows the facts, empty.
  if (Array.isArray(info) || (isRecord(info) && 'awayTeam' in info && info.awayTeam === ''))
    return null;
  const record: Record<string, unknown> = isRecord(info) ? info : {};
  const status = numberOf(record.MatchStatusId);
  const day = matchDayText(record.m_MatchDate);
  const survey = numberOf(record.m_id) !== null;
  return (
    <View style={styles.card} testID="match-info-card">
      {status !== 0 && <AdBox />}
      {survey && (
        <MatchSurvey
          match={{
            m_id: record.m_id,
            MatchStatusId: record.MatchStatusId,
            HomeTeamName: record.HomeTeamName,
            AwayTeamName: record.AwayTeamName,
          }}
        />
      )}
      <View style={[sectionStyles.bar, { backgroundColor: colors.menu }]}>
        <Text style={sectionStyles.barText}>Maç Bilgisi</Text>
      </View>
      {numberOf(record.LeagueProviderId) === 1 && (
        <Fact testID="fact-week" text={`${textOf(record.m_Week)}.Hafta`} />
      )}
      <Fact
        testID="fact-date"
        description="Tarih"
        picture={MatchPictures.calendar}
        text={day !== '' ? `${day} - ${textOf(record.m_MatchTime)}` : ''}
      />
      <Fact
        testID="fact-stadium"
        description="Stadyum"
        picture={MatchPictures.pitch}
        text={textOf(record.m_StadiumName)}
      />
      <Fact
        testID="fact-referee"
        description="Hakem"
        picture={MatchPictures.referee}
        text={textOf(record.RefeereName)}
      />
      {record.AVarReferee !== null && record.AVarReferee !== undefined && (
        <Fact
          testID="fact-avar"
          picture={MatchPictures.var}
          description="AVAR Hakemi"
          text={textOf(record.AVarReferee)}
        />
      )}
      {record.VarReferee !== null && record.VarReferee !== undefined && (
        <Fact
          testID="fact-var"
          picture={MatchPictures.var}
          description="VAR Hakemi"
          text={textOf(record.VarReferee)}
        />
      )}
      {status === 0 && <AdBox />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, marginTop: 8 },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  picture: { width: 12, height: 12 },
  factText: { fontSize: 13, color: palette.text },
});

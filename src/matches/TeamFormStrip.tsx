import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui';

import { useTeamForm } from './useTeamForm';
import { numberOf } from './values';

const LOOK: Record<'B' | 'G' | 'M', { ground: string; ink: string }> = {
  B: { ground: '#fdcb6e', ink: palette.black },
  M: { ground: '#ee5253', ink: palette.white },
  G: { ground: '#10ac84', ink: palette.white },
};

/** 0 draw (B), 2 loss (M), anything else a win (G). */
export function formLetter(code: unknown): 'B' | 'G' | 'M' {
  const n = numberOf(code);
  return n === 0 ? 'B' : n === 2 ? 'M' : 'G';
}

function Strip({ codes, testID }: { codes: readonly unknown[] | null; testID: string }) {
  if (codes === null) return <View style={styles.empty} testID={testID} />;
  return (
    <View style={styles.row} testID={testID}>
      {codes.map((code, i) => {
        const letter = formLetter(code);
        return (
          <View key={i} style={[styles.square, { backgroundColor: LOOK[letter].ground }]}>
            <Text style={[styles.letter, { color: LOOK[letter].ink }]}>{letter}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The home club's form, asked with the match record's id of the moment it appears. */
export function HomeTeamFormStrip({ recordId }: { matchID?: unknown; recordId: unknown }) {
  return <Strip codes={useTeamForm(recordId, 'homeTeam')} testID="form-home" />;
}

/** The away club's form, asked with the page's match id. */
export function AwayTeamFormStrip({ matchID }: { matchID: unknown }) {
  return <Strip codes={useTeamForm(matchID, 'awayTeam')} testID="form-away" />;
}

const styles = StyleSheet.create({
  empty: { height: 20 },
  row: { flexDirection: 'row', gap: 5, height: 20, alignItems: 'center' },
  square: {
    width: 14,
    height: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 9, fontWeight: 'bold' },
});

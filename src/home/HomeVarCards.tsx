import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui';

import { cardStyles } from './cardStyles';

export interface HomeVarCardsProps {
  onWeek: () => void;
  onReferee: () => void;
  onTeam: () => void;
}

const CARDS = [
  { key: 'week', text: "Haftanın\nVAR'ları", handler: 'onWeek' },
  { key: 'referee', text: "En çok VAR'a\nGiden Hakem", handler: 'onReferee' },
  { key: 'team', text: "En çok VAR'a\nGiden Takım", handler: 'onTeam' },
] as const;

/** The row of three VAR shortcut cards. */
export const HomeVarCards = memo(function HomeVarCards(props: HomeVarCardsProps) {
  return (
    <View style={cardStyles.row}>
      {CARDS.map((card) => (
        <Pressable
          key={card.key}
          accessibilityRole="button"
          onPress={props[card.handler]}
          style={({ pressed }) => [
            cardStyles.card,
            styles.card,
            { backgroundColor: palette.white },
            pressed && cardStyles.pressed,
          ]}
        >
          <Text style={styles.text}>{card.text}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 50,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 11, fontWeight: 'bold', color: palette.black, textAlign: 'center' },
});

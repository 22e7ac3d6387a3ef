import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '@/core/theme';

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
export function HomeVarCards(props: HomeVarCardsProps) {
  return (
    <View style={styles.row}>
      {CARDS.map((card) => (
        <Pressable
          key={card.key}
          accessibilityRole="button"
          onPress={props[card.handler]}
          style={({ pressed }) => [
            styles.card,
            { backgroundColor: ThemeColors.white },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.text}>{card.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 5 },
  card: {
    flex: 1,
    height: 50,
    marginHorizontal: 4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  text: { fontSize: 11, fontWeight: 'bold', color: '#000', textAlign: 'center' },
});

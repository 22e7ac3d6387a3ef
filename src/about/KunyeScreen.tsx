import { StyleSheet, Text, View } from 'react-native';

import { palette, Picture } from '@/ui';

import { credits, portrait } from './credits';

const NAME_GREY = '#444';

function Portrait({ share }: { share: '40%' | '50%' }) {
  return (
    // The same drawn figure beside every name: decoration.
    <Picture
      decorative
      source={portrait}
      contentFit="contain"
      style={{ width: share, height: share }}
      accessibilityIgnoresInvertColors
      testID="credits-portrait"
    />
  );
}

function RoleCard({ role, name }: { role: string; name: string }) {
  return (
    <View style={styles.card}>
      <Portrait share="40%" />
      <Text style={styles.role} numberOfLines={1} adjustsFontSizeToFit>
        {role}
      </Text>
      <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </Text>
    </View>
  );
}

function TeamCard({ name }: { name: string }) {
  return (
    <View style={styles.card}>
      <Portrait share="50%" />
      <Text style={styles.teamName} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** The credits: one fixed screen that shrinks with the window and never scrolls. */
export function KunyeScreen() {
  const [first, second, third, fourth] = credits.roles;
  return (
    <View style={styles.page} testID="credits">
      <View style={styles.company}>
        <Text style={styles.companyText} adjustsFontSizeToFit numberOfLines={2}>
          {credits.companyLines.join('\n')}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={[styles.row, { flex: 1.3 }]}>
          <RoleCard {...first} />
          <RoleCard {...second} />
        </View>
        <View style={[styles.row, { flex: 1.3 }]}>
          <RoleCard {...third} />
          <RoleCard {...fourth} />
        </View>
        <View style={[styles.headingBand, { flex: 0.2 }]}>
          <Text style={styles.heading} numberOfLines={1} adjustsFontSizeToFit>
            {credits.teamHeading}
          </Text>
        </View>
        <View style={[styles.row, { flex: 1.3 }]}>
          {credits.team.map((name) => (
            <TeamCard key={name} name={name} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
  company: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  companyText: { textAlign: 'center', fontWeight: 'bold', color: 'grey', fontSize: 16 },
  body: { flex: 8 },
  row: { flexDirection: 'row', minHeight: 0 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  role: { marginTop: 6, fontWeight: 'bold', fontSize: 15, color: palette.ink, textAlign: 'center' },
  name: { marginTop: 2, fontSize: 13, color: NAME_GREY, textAlign: 'center' },
  teamName: { marginTop: 6, fontSize: 13, color: NAME_GREY, textAlign: 'center' },
  headingBand: { alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  heading: { fontWeight: 'bold', fontSize: 15, color: palette.ink, textAlign: 'center' },
});

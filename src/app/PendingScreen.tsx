import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/ui';

interface PendingScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
}

/**
 * Stands in for every screen that is not built yet and says which route it
 * holds; a way back is offered because some of these routes have no header.
 */
export function PendingScreen({ route, navigation }: PendingScreenProps) {
  return (
    <View style={local.page} testID={`pending-${route.name}`}>
      <Text style={local.name}>{route.name}</Text>
      {navigation.canGoBack() && (
        <Pressable
          testID="pending-back"
          accessibilityRole="button"
          accessibilityLabel="Geri"
          style={local.back}
          onPress={() => navigation.goBack()}
        >
          <Text style={local.backText}>Geri</Text>
        </Pressable>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  name: { fontSize: 16, color: palette.subdued },
  back: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  backText: { fontSize: 15, color: palette.blue },
});

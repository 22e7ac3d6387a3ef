import { StyleSheet, Text, View } from 'react-native';

// Held back by the coupons feature until its services are in; this keeps the
// route's module in place meanwhile.
export function BetDetailScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Bu ekran hazırlanıyor.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { color: 'grey' },
});

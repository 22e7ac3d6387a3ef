import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';
import { useThemeColors } from '@/core/theme';

interface Navigator {
  setOptions(options: Partial<StackNavigationOptions>): void;
  goBack(): void;
}

/**
 * What both writing screens do when first shown: a signed-out user gets
 * "Login" on top (the writer stays beneath), and the header gets its close
 * cross and its "Gönder", which calls the latest `send`.
 */
export function useWritingScreen(navigation: Navigator, send: () => void): void {
  const { Navigate } = useAppActions();
  const snapshot = useAppSnapshot();
  const theme = useThemeColors();
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });

  useEffect(() => {
    if (!snapshot().state.logged) Navigate({ url: 'Login', id: null });
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'QUELMARIS',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold', color: '#FFFFFF' },
      headerBackTitle: 'Geri',
      headerStyle: {
        backgroundColor: theme.primary,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
      headerShadowVisible: false,
      headerLeft: () => (
        <Pressable
          testID="writer-close"
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
          style={styles.button}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={26} color="#FFFFFF" />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          testID="writer-send"
          accessibilityRole="button"
          accessibilityLabel="Gönder"
          hitSlop={8}
          style={styles.button}
          onPress={() => latest.current()}
        >
          <Text style={styles.send}>Gönder</Text>
        </Pressable>
      ),
    });
  }, [navigation, theme.primary]);
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 14, paddingVertical: 6 },
  send: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});

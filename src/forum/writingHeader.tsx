import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';
import type { AppProviderState } from '@/core/store/types';
import { CloseButton, palette, TextButton, useTheme } from '@/ui';

import { callOpenerReload } from './openerReload';

interface Navigator {
  setOptions(options: Partial<StackNavigationOptions>): void;
  goBack(): void;
}

/** Who writes: the signed-in user's name and club as the forum records them. */
export interface Writer {
  username: string;
  teamId: AppProviderState['userData']['Team'];
}

/**
 * What both writing screens do: when first shown, a signed-out user gets
 * "Login" on top (the writer stays beneath), and the header gets its close
 * cross and its "Gönder". "Gönder" sends a signed-out user to "Login";
 * otherwise, where the screen knows where to write (`writable`), the screen
 * closes and the latest `write` runs, given the writer and the opener's
 * reload to call once the write has settled.
 */
export function useWritingScreen(
  navigation: Navigator,
  opener: unknown,
  writable: boolean,
  write: (writer: Writer, reload: () => void) => void,
): void {
  const { Navigate } = useAppActions();
  const snapshot = useAppSnapshot();
  const theme = useTheme();
  const send = () => {
    const { state } = snapshot();
    if (!state.logged) {
      Navigate({ url: 'Login', id: null });
      return;
    }
    if (!writable) return;
    navigation.goBack();
    const username = typeof state.userData.FullName === 'string' ? state.userData.FullName : '';
    // The write outlives the screen; the list reloads once it has settled.
    write({ username, teamId: state.userData.Team }, () => callOpenerReload(opener));
  };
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
      headerTitleStyle: { fontWeight: 'bold', color: palette.white },
      headerBackTitle: 'Geri',
      headerStyle: {
        backgroundColor: theme.primary,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
      headerShadowVisible: false,
      headerLeft: () => (
        <CloseButton
          testID="writer-close"
          iconSize={26}
          hitSlop={8}
          style={styles.button}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => (
        <TextButton
          testID="writer-send"
          text="Gönder"
          hitSlop={8}
          style={styles.button}
          textStyle={styles.send}
          onPress={() => latest.current()}
        />
      ),
    });
  }, [navigation, theme.primary]);
}

/** A writing screen's many-line field. */
export function WriterField(props: {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <TextInput
      testID={props.testID}
      accessibilityLabel={props.label}
      multiline
      placeholder={props.placeholder}
      value={props.value}
      onChangeText={props.onChangeText}
      style={[styles.field, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 14, paddingVertical: 10, textAlignVertical: 'top' },
  button: { paddingHorizontal: 14, paddingVertical: 6 },
  send: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});

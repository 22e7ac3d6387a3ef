import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NamedPressable } from './NamedPressable';
import { palette } from './tokens';
import { useTheme } from './useTheme';

/** Where a list's load stands. */
export type ListStatus = 'loading' | 'failed' | 'ready';

export const LIST_FAILED_TEXT = 'Liste yüklenemedi.';
export const RETRY_TEXT = 'Tekrar dene';

export interface ListStatesProps {
  status: ListStatus;
  /** Whether a finished load found nothing. */
  empty: boolean;
  /** The list's own empty text. */
  emptyText: string;
  failedText?: string;
  /** Offered on failure where the list can load again. */
  onRetry?: () => void;
  /** Light text and spinner, for lists on a dark ground. */
  onDark?: boolean;
  children?: ReactNode;
}

export function ListLoading({
  onDark = false,
  top = false,
  style,
  testID = 'list-loading',
}: {
  onDark?: boolean;
  /** At the head of the list's room (the distance in `style`) instead of its middle. */
  top?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.center, top && styles.top, style]} testID={testID}>
      <ActivityIndicator size="large" color={onDark ? palette.white : theme.primary} />
    </View>
  );
}

export function ListMessage({
  text,
  onRetry,
  onDark = false,
  top = false,
  style,
  textStyle,
  testID,
}: {
  text: string;
  onRetry?: () => void;
  onDark?: boolean;
  top?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A list whose own text has a fixed look keeps it. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.center, top && styles.top, style]} testID={testID}>
      <Text style={[styles.text, onDark && styles.light, textStyle]}>{text}</Text>
      {onRetry ? (
        <NamedPressable label={RETRY_TEXT} onPress={onRetry} style={styles.retry}>
          <Text style={[styles.retryText, { color: onDark ? palette.white : theme.primary }]}>
            {RETRY_TEXT}
          </Text>
        </NamedPressable>
      ) : null}
    </View>
  );
}

/**
 * A list's three states around its rows: a spinner while it loads, its empty
 * text, and on failure a message (with a retry where one makes sense) instead
 * of a spinner that never stops.
 */
export function ListStates({
  status,
  empty,
  emptyText,
  failedText = LIST_FAILED_TEXT,
  onRetry,
  onDark,
  children,
}: ListStatesProps) {
  if (status === 'loading') return <ListLoading onDark={onDark} />;
  if (status === 'failed') {
    return <ListMessage text={failedText} onRetry={onRetry} onDark={onDark} testID="list-failed" />;
  }
  if (empty) return <ListMessage text={emptyText} onDark={onDark} testID="list-empty" />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  top: { flex: 0, justifyContent: 'flex-start', padding: 0 },
  text: { color: palette.muted, fontSize: 15, textAlign: 'center' },
  light: { color: palette.white },
  retry: { marginTop: 8, paddingHorizontal: 16 },
  retryText: { fontSize: 15, fontWeight: 'bold' },
});

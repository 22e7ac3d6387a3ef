import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** A match tab's scrolling page whose pull asks the service for its field again. */
export function ReloadScroll({
  onReload,
  style,
  testID,
  children,
}: {
  onReload: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <ScrollView
      style={style}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onReload} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

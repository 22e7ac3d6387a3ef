import { Header, type StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The stack's own header, as the page's banner. */
export function BannerHeader(props: StackHeaderProps) {
  return (
    <View role="banner">
      <Header {...props} />
    </View>
  );
}

/** Each screen's content, as the page's main region. */
export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={local.main}>
      {children}
    </View>
  );
}

/** A screen's layout: its content as the main region (for the sign-in screens, all of it). */
export function mainRegionLayout({ children }: { children: ReactNode }) {
  return <MainRegion>{children}</MainRegion>;
}

const local = StyleSheet.create({
  main: { flex: 1 },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { useAppActions } from '@/core/store/AppProvider';
import { SocialInbox } from '@/livechat';
import { palette, useTheme } from '@/ui';

import { sampleHeaderOptions } from './sampleHeader';
import { SocialFeed } from './SocialFeed';

type Tab = 'home' | 'search' | 'bell' | 'mail';

const TABS: { key: Tab; icon: keyof typeof Ionicons.glyphMap; label: string }[] = [
  { key: 'home', icon: 'home', label: 'Akış' },
  { key: 'search', icon: 'search', label: 'Ara' },
  { key: 'bell', icon: 'notifications', label: 'Bildirimler' },
  { key: 'mail', icon: 'mail', label: 'Mesajlar' },
];

type Navigation = MainScreenProps<'SocialInbox'>['navigation'];

/** A sample social home: the feed, two fixed pages and the inbox, under icon-only tabs. */
export function SocialHomeScreen({ navigation }: { navigation: Navigation }) {
  const { ToggleDrawer } = useAppActions();
  const theme = useTheme();
  const [tab, setTab] = useState<Tab>('home');

  useEffect(() => {
    navigation.setOptions(
      sampleHeaderOptions(
        ToggleDrawer,
        () => navigation.navigate('DrawerRight', undefined),
        theme.primary,
      ),
    );
    // The header keeps the colours of the screen's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ToggleDrawer]);

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        {tab === 'home' ? <SocialFeed /> : null}
        {tab === 'search' || tab === 'bell' ? <Text style={styles.fixed}>123123</Text> : null}
        {tab === 'mail' ? (
          <SocialInbox
            navigation={navigation}
            route={{ key: 'sample-inbox', name: 'SocialInbox', params: undefined }}
          />
        ) : null}
      </View>
      <View style={[styles.bar, { backgroundColor: theme.primary }]}>
        {TABS.map((t) => (
          <Pressable
            key={t.key}
            accessibilityRole="tab"
            accessibilityLabel={t.label}
            accessibilityState={{ selected: tab === t.key }}
            onPress={() => setTab(t.key)}
            style={styles.tab}
          >
            <Ionicons
              name={t.icon}
              size={22}
              color={tab === t.key ? palette.white : palette.pale}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  fixed: { padding: 16, color: palette.text },
  bar: { flexDirection: 'row', height: 52 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

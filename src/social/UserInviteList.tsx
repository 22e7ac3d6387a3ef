import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { share } from '@/platform/share';
import { ListLoading, palette, TextButton } from '@/ui';

import { INVITE_TEXT, InviteContactRow, ROW_HEIGHT } from './InviteContactRow';
import { useInviteList, type InvitePhase } from './useInviteList';

type Props = Pick<MainScreenProps<'UserInviteList'>, 'navigation' | 'route'>;

const MESSAGES: Partial<Record<InvitePhase, string>> = {
  unavailable: 'Rehber bu cihazda kullanılamıyor. Davet bağlantısını paylaşabilirsiniz.',
  noAccess: 'Rehberinize erişilemedi. İzin verip tekrar deneyebilirsiniz.',
  matchFailed: 'Kişileriniz eşleştirilemedi. Lütfen daha sonra tekrar deneyin.',
  facebookDone: 'Facebook arkadaşlarınız burada listelenemiyor.',
};

/** The phone's contacts matched with the members: follow members, invite the others. */
export function UserInviteList({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const wantsContacts = Boolean(route.params?.id);
  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'QUELMARIS',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold', color: palette.white },
      headerTintColor: palette.white,
      headerBackTitle: 'Geri',
      headerStyle: {
        backgroundColor: palette.slate,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
      headerShadowVisible: false,
      headerRight: () => null,
    });
  }, [navigation]);

  const { phase, shown, search, onSearch } = useInviteList(wantsContacts);
  const message = MESSAGES[phase];
  return (
    <View style={styles.screen}>
      <View style={styles.searchBar}>
        <Ionicons name="search" size={18} color={palette.muted} />
        <TextInput
          testID="invite-search"
          accessibilityLabel="Ara"
          placeholder="Ara"
          value={search}
          onChangeText={onSearch}
          style={styles.searchInput}
        />
        <Ionicons name="people" size={20} color={palette.muted} />
      </View>
      {phase === 'loading' ? (
        <ListLoading top style={styles.spinner} testID="invite-loading" />
      ) : null}
      {message !== undefined ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText} testID="invite-notice">
            {message}
          </Text>
          {phase === 'unavailable' ? (
            <TextButton
              testID="invite-share"
              text="Davet bağlantısını paylaş"
              onPress={() => void share.open({ message: INVITE_TEXT })}
              style={styles.shareButton}
              textStyle={styles.shareText}
            />
          ) : null}
        </View>
      ) : null}
      {phase === 'loaded' ? (
        <FlatList
          testID="invite-list"
          data={shown}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (
            <View style={{ width }}>
              <InviteContactRow item={item} />
            </View>
          )}
          getItemLayout={(_rows, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          initialNumToRender={12}
          windowSize={7}
          removeClippedSubviews
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.snow },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    margin: 10,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 42,
  },
  searchInput: { flex: 1, marginHorizontal: 8, fontSize: 15 },
  spinner: { marginTop: 30 },
  notice: { alignItems: 'center', padding: 20 },
  noticeText: { textAlign: 'center', color: palette.subdued, fontSize: 15 },
  shareButton: {
    marginTop: 14,
    backgroundColor: palette.slate,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  shareText: { color: palette.white, fontWeight: 'bold' },
});

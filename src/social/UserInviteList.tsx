import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import type { MainScreenProps } from '@/core/navigation';
import { AppUtils } from '@/core/utils';
import { contacts } from '@/platform/contacts';
import { facebookFriends } from '@/platform/facebookFriends';
import { share } from '@/platform/share';
import { social } from '@/platform/social';
import { ListLoading, palette } from '@/ui';

import { contactEntries, filterContacts, readInviteRows, type InviteRow } from './contacts';
import { INVITE_TEXT, InviteContactRow, ROW_HEIGHT } from './InviteContactRow';
import { LIST_GROUND } from './colours';

type Props = Pick<MainScreenProps<'UserInviteList'>, 'navigation' | 'route'>;

/** What the screen shows besides its rows. */
type Phase =
  | 'loading'
  | 'loaded'
  /** The browser has no phone book. */
  | 'unavailable'
  | 'noAccess'
  | 'matchFailed'
  | 'facebookDone';

/** Reads the phone book, matches it with the members, and gives the rows; else why it stopped. */
async function loadContacts(): Promise<InviteRow[] | 'noAccess' | 'matchFailed'> {
  const ios = AppUtils.isIOS();
  // On iOS the answer is not looked at: a refusal shows when the contacts are read.
  const permission = await contacts.requestPermission();
  if (!ios && (permission === 'denied' || permission === 'never_ask_again')) return 'noAccess';
  let book;
  try {
    book = await contacts.getAll();
  } catch {
    return 'noAccess';
  }
  const answer = await ApiClient.contactFriendList(contactEntries(book, ios));
  return answer?.status === AXIOS_OK ? readInviteRows(answer.data) : 'matchFailed';
}

/**
 * Asks Facebook for the friends; each refusal leads to a Facebook sign-in and
 * a new request, until a request succeeds or the sign-in is cancelled or fails.
 */
async function loadFacebookFriends(alive: () => boolean): Promise<void> {
  const token = async () => (await social.getCurrentAccessToken())?.accessToken ?? null;
  let answer = await facebookFriends.requestFriends(await token());
  while (!answer.ok && alive()) {
    social.setLoginBehavior(AppUtils.isIOS() ? 'browser' : 'web_only');
    try {
      const login = await social.logInWithPermissions(['public_profile']);
      if (login.isCancelled) return;
    } catch (error) {
      console.log(
        `Login fail with error: ${error instanceof Error ? error.message : String(error)}`,
      );
      return;
    }
    answer = await facebookFriends.requestFriends(await token());
  }
}

const MESSAGES: Partial<Record<Phase, string>> = {
  unavailable: 'Rehber bu cihazda kullanılamıyor. Davet bağlantısını paylaşabilirsiniz.',
  noAccess: 'Rehberinize erişilemedi. İzin verip tekrar deneyebilirsiniz.',
  matchFailed: 'Kişileriniz eşleştirilemedi. Lütfen daha sonra tekrar deneyin.',
  facebookDone: 'Facebook arkadaşlarınız burada listelenemiyor.',
};

/** The phone's contacts matched with the members: follow members, invite the others. */
export function UserInviteList({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const wantsContacts = Boolean(route.params?.id);
  const [phase, setPhase] = useState<Phase>(() =>
    wantsContacts && !contacts.available ? 'unavailable' : 'loading',
  );
  const [data, setData] = useState<InviteRow[]>([]);
  const [shown, setShown] = useState<readonly InviteRow[]>([]);
  const [search, setSearch] = useState('');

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

  useEffect(() => {
    let live = true;
    if (!wantsContacts) {
      void loadFacebookFriends(() => live).then(() => {
        if (live) setPhase('facebookDone');
      });
    } else if (contacts.available) {
      void loadContacts().then((rows) => {
        if (!live) return;
        if (typeof rows === 'string') {
          setPhase(rows);
          return;
        }
        setData(rows);
        setShown(rows);
        setPhase('loaded');
      });
    }
    return () => {
      live = false;
    };
  }, [wantsContacts]);

  const onSearch = (text: string) => {
    setSearch(text);
    setShown((before) => filterContacts(data, text, before));
  };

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
            <Pressable
              testID="invite-share"
              accessibilityRole="button"
              accessibilityLabel="Davet bağlantısını paylaş"
              onPress={() => void share.open({ message: INVITE_TEXT })}
              style={styles.shareButton}
            >
              <Text style={styles.shareText}>Davet bağlantısını paylaş</Text>
            </Pressable>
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
  screen: { flex: 1, backgroundColor: LIST_GROUND },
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

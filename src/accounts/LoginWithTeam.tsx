import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SIGNED_OUT_USER_ID } from '@/core/constants';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { palette, useTheme } from '@/ui';

import { TeamGrid } from './TeamGrid';

export interface LoginWithTeamProps {
  navigation: { goBack(): void; setOptions(options: object): void };
}

/** A grid of clubs under "Takım Seçerek İlerle"; the tiles do nothing. */
export function LoginWithTeam({ navigation }: LoginWithTeamProps) {
  const { fetchUserTeamList, fetchUserNotification } = useAppActions();
  const userId = useAppState((state) => state.userData.id);
  const uid = useAppState((state) => state.userData.uid);
  const teams = useAppState((state) => state.UserTeamNotificationData);
  const colors = useTheme();

  useEffect(() => {
    // Only the signed-in user's own lists; nobody's are asked for when signed out.
    if (userId === SIGNED_OUT_USER_ID || typeof uid !== 'string') return;
    void fetchUserTeamList(userId);
    void fetchUserNotification(uid);
  }, [userId, uid, fetchUserTeamList, fetchUserNotification]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: {
        backgroundColor: colors.primary,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
      headerBackTitle: 'Geri',
      headerTitle: 'QUELMARIS',
      headerTitleAlign: 'center',
      headerTitleStyle: { color: palette.white, fontWeight: 'bold' },
      headerLeft: () => (
        <Pressable
          testID="login-with-team-close"
          accessibilityRole="button"
          accessibilityLabel="Geri"
          onPress={() => navigation.goBack()}
          style={local.close}
        >
          <AntDesign name="close" size={22} color={palette.white} />
        </Pressable>
      ),
      headerRight: () => null,
    });
  }, [navigation, colors.primary]);

  return (
    <View style={local.page} testID="login-with-team">
      <TeamGrid
        teams={Array.isArray(teams) ? teams : []}
        header={<Text style={local.title}>Takım Seçerek İlerle</Text>}
      />
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 12,
    color: palette.ink,
  },
  close: { paddingHorizontal: 14 },
});

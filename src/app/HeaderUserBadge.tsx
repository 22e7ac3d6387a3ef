import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { teamLogoAddress } from '@/core/mediaAddress';
import type { AppActions, StoreUser } from '@/core/store/types';
import { LocaleTexts } from '@/core/texts';
import { palette } from '@/ui';

import { SearchButton } from './HeaderButtons';

export interface HeaderUserBadgeProps {
  logged: boolean;
  shortNick: string;
  userData: StoreUser;
  Navigate: AppActions['Navigate'];
  /** Home's own stack navigator, which opens the club list. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The badge's accessible name while signed in: it opens the user's own profile. */
export const PROFILE_LABEL = 'Profilim';

/** The right side of Home's header: the user's club and nickname (or the sign-in text), then the search button. */
export function HeaderUserBadge({
  logged,
  shortNick,
  userData,
  Navigate,
  navigation,
}: HeaderUserBadgeProps) {
  const logo = teamLogoAddress(userData.ProviderId);
  return (
    <View style={local.row}>
      <Pressable
        testID="header-badge"
        accessibilityRole="button"
        accessibilityLabel={logged ? PROFILE_LABEL : LocaleTexts.locale.OturumuAc}
        style={local.badge}
        onPress={() =>
          logged ? Navigate({ url: 'UserProfile', id: '' }) : Navigate({ url: 'Login', id: null })
        }
      >
        {logged ? (
          <View style={local.user}>
            {/* A logo that fails to load leaves its area empty. */}
            <Image
              testID="header-badge-logo"
              source={logo ? { uri: logo } : null}
              style={local.logo}
              contentFit="contain"
            />
            {shortNick !== '' && <Text style={local.nick}>{shortNick}</Text>}
          </View>
        ) : (
          <Text style={local.signIn}>{LocaleTexts.locale.OturumuAc}</Text>
        )}
      </Pressable>
      <SearchButton navigation={navigation} />
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // At least 44 by 44 to press, whatever it shows.
  badge: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  user: { alignItems: 'center' },
  logo: { width: 25, height: 25 },
  nick: { color: palette.white, fontSize: 11, textAlign: 'center' },
  signIn: { color: palette.white, fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { styles as shared } from '@/core/styles';
import { LocaleTexts } from '@/core/texts';

import { LiveChatButton } from './LiveChatButton';
import { PictureButton } from './PictureButton';
import { ProfileBadgeButton } from './ProfileBadgeButton';
import { ShortcutPictures } from './shortcutPictures';

export interface ShortcutButtonBarProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Background colour of the bar. */
  menu: string;
  /** Accepted for its callers; the bar shows the same either way. */
  user?: unknown;
  isLogedIn?: unknown;
}

function RoundButton(props: { label: string; source: ImageSource; onPress: () => void }) {
  return (
    <PictureButton
      {...props}
      style={[shared.GradientMenuButton, styles.round]}
      pictureStyle={styles.picture}
    />
  );
}

/** A row of round shortcut buttons; betting and the leaderboard only in Turkish. */
export function ShortcutButtonBar({ navigation, menu }: ShortcutButtonBarProps) {
  const turkish = LocaleTexts.locale.Lang === 'tr';
  return (
    <View style={[styles.bar, { backgroundColor: menu }]}>
      <RoundButton
        label="Basketbol"
        source={ShortcutPictures.basketball}
        onPress={() => navigation.navigate('Basketball')}
      />
      <RoundButton
        label="Puan Durumu"
        source={ShortcutPictures.standings}
        onPress={() => navigation.navigate('Standings', { id: null })}
      />
      {turkish ? (
        <RoundButton
          label="İddaa"
          source={ShortcutPictures.odds}
          onPress={() => navigation.navigate('BetScreen')}
        />
      ) : null}
      <LiveChatButton />
      {turkish ? (
        <RoundButton
          label="Kazananlar Kulübü"
          source={ShortcutPictures.leaderboard}
          onPress={() => navigation.navigate('LeaderBoardScreen')}
        />
      ) : null}
      <ProfileBadgeButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
  round: { borderRadius: 30 },
  picture: { width: 34, height: 34 },
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { useAppActions } from '@/core/store/AppProvider';

import { cardStyles } from './cardStyles';
import { HomePictures } from './homePictures';
import { PictureCard } from './PictureCard';

/** The row of three tiles in the middle of Home: live scores, odds and basketball. */
export function HomeShortcuts() {
  const actions = useAppActions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={cardStyles.row}>
      <PictureCard
        label="Canlı Sonuçlar"
        source={HomePictures.liveScores}
        onPress={() => actions.Navigate({ url: 'LiveScore', id: null })}
      />
      <PictureCard
        label="İddaa"
        source={HomePictures.odds}
        onPress={() => navigation.navigate('BetScreen')}
      />
      <PictureCard
        label="Basketbol"
        source={HomePictures.basketball}
        onPress={() => navigation.navigate('Basketball')}
      />
    </View>
  );
}

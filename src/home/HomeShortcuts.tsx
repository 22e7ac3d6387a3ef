import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ImageSource } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { useAppActions } from '@/core/store/AppProvider';

import { cardStyles } from './cardStyles';
import { HomePictures } from './homePictures';
import { PictureCard } from './PictureCard';

/** The row of three tiles in the middle of Home: live scores, odds and basketball. */
export const HomeShortcuts = memo(function HomeShortcuts() {
  const actions = useAppActions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tiles: [label: string, source: ImageSource, open: () => void][] = [
    [
      'Canlı Sonuçlar',
      HomePictures.liveScores,
      () => actions.Navigate({ url: 'LiveScore', id: null }),
    ],
    ['İddaa', HomePictures.odds, () => navigation.navigate('BetScreen')],
    ['Basketbol', HomePictures.basketball, () => navigation.navigate('Basketball')],
  ];
  return (
    <View style={cardStyles.row}>
      {tiles.map(([label, source, open]) => (
        <PictureCard key={label} label={label} source={source} onPress={open} />
      ))}
    </View>
  );
});

import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import { AppDimensions } from '@/core/styles';
import { AppUtils } from '@/core/utils';

import { DrawerMenu } from './DrawerMenu';
import { MainStack } from './MainStack';
import { useStartSettled } from './prefetchScreens';
import { DRAWER_SCREEN, type DrawerParamList } from '@/core/navigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The menu is drawn once the drawer first opens or the start has settled:
 * closed, it is out of sight and out of reach, and drawing it would only hold
 * up Home's first data.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const settled = useStartSettled();
  const open = getDrawerStatusFromState(props.state) === 'open';
  const [wanted, setWanted] = useState(false);
  if (!wanted && (settled || open)) setWanted(true);
  return wanted || settled || open ? <DrawerMenu {...props} /> : null;
}

/** The left drawer around the main stack; off iOS a banner stands under every screen of it. */
export function MainDrawer() {
  return (
    <View style={local.page}>
      <Drawer.Navigator
        screenOptions={{
          headerShown: false,
          drawerPosition: 'left',
          drawerStyle: { width: AppDimensions.drawerLeft },
        }}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        <Drawer.Screen name={DRAWER_SCREEN} component={MainStack} />
      </Drawer.Navigator>
      {!AppUtils.isIOS() && (
        <View role="complementary">
          <AdBanner />
        </View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1 },
});

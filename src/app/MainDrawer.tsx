import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import { AppDimensions } from '@/core/styles';
import { AppUtils } from '@/core/utils';

import { DrawerMenu } from './DrawerMenu';
import { MainStack } from './MainStack';
import { DRAWER_SCREEN, type DrawerParamList } from '@/core/navigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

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
        drawerContent={(props) => <DrawerMenu {...props} />}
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

import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CONSTANT } from '@/core/constants';
import { StorageHelpers } from '@/core/storage';
import { ThemeColors } from '@/core/theme';

/** Restores the saved colour theme and shows an empty root in it. */
export function BareRoot() {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    void StorageHelpers.getColor().then((record) => {
      const id = record ? record.id : undefined;
      if (id === CONSTANT.COLOR_GREEN) ThemeColors.setGreen();
      else if (id === CONSTANT.COLOR_BLACK) ThemeColors.setBlack();
      else if (id === CONSTANT.COLOR_RED) ThemeColors.setRed();
      else if (id === CONSTANT.COLOR_BLUE) ThemeColors.setBlue();
      setLoading(false);
    });
  }, []);
  if (loading) {
    return (
      <View style={{ flex: 1 }}>
        <View style={{ flex: 5 }} />
        <View style={{ flex: 2.5, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      </View>
    );
  }
  return <View testID="bare-root" style={{ flex: 1, backgroundColor: ThemeColors.primary }} />;
}

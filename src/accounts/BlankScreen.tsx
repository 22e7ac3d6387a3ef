import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppActions } from '@/core/store/AppProvider';
import { palette } from '@/ui';

/** After a registration: the login check puts the stored account into the store, then Home. */
export function BlankScreen() {
  const { checkLoginState, Navigate } = useAppActions();
  useEffect(() => {
    void checkLoginState();
    Navigate({ url: 'Home', id: null });
  }, [checkLoginState, Navigate]);
  return <View style={{ flex: 1, backgroundColor: palette.white }} testID="blank-screen" />;
}

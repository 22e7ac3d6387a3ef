import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { useAppActions } from '@/core/store/AppProvider';
import { WebView } from '@/platform/webView';
import { palette } from '@/ui';

import { readBasketballChoice } from './pageMessages';
import { BASKETBALL_LIVESCORE_PAGE, VIEWPORT_SCRIPT } from './sitePages';
import { basketballViewProps } from './basketballView';

/** The web site's basketball scores; a chosen match or tournament opens its own screen. */
export function Basketball({ navigation }: MainScreenProps<'Basketball'>) {
  const actions = useAppActions();
  const onMessage = (text: string) => {
    const choice = readBasketballChoice(text);
    // Anything but a usable choice is the page's own affair.
    if (!choice) return;
    if (choice.kind === 'match') {
      void actions.fetchBetsBasket(choice.message.matchId);
      navigation.navigate('BasketballDetail', { data: choice.message });
    } else {
      navigation.navigate('BasketballTournament', { data: choice.message });
    }
  };
  return (
    <View style={styles.page} testID="basketball">
      <WebView
        {...basketballViewProps}
        testID="basketball-livescore"
        accessibilityLabel="Basketbol"
        source={{ uri: BASKETBALL_LIVESCORE_PAGE }}
        injectedJavaScript={VIEWPORT_SCRIPT}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });

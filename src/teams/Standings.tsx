import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { LocaleTexts } from '@/core/texts';
import { DropDownPickerField } from '@/platform/dropDownPicker';
import { WebView } from '@/platform/webView';
import { palette, useTheme } from '@/ui';

import { VIEWPORT_SCRIPT, leaguePage } from './sitePages';
import { useTournamentList } from './useTournamentList';

/** A league's table or fixture from the web site, with a picker of leagues over it. */
export function Standings({ route }: MainScreenProps<'Standings'>) {
  const colors = useTheme();
  const placeholder = LocaleTexts.locale.filtrele;
  const { tournamentList, otherSelectedIndex, otherTitle, choose } = useTournamentList(
    route.params?.id,
    placeholder,
  );
  const [otherSegment, setOtherSegment] = useState(true);
  const [spinner, setSpinner] = useState(true);

  const segment = (label: string, standings: boolean) => {
    const active = otherSegment === standings;
    return (
      <Pressable
        testID={standings ? 'standings-segment' : 'fixture-segment'}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        onPress={() => setOtherSegment(standings)}
        style={[
          styles.segment,
          { borderColor: colors.primary },
          active && { backgroundColor: colors.primary },
        ]}
      >
        <Text style={[styles.segmentText, { color: active ? palette.white : colors.menu }]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.page} testID="standings">
      <DropDownPickerField
        testID="league-picker"
        accessibilityLabel={otherTitle}
        items={tournamentList}
        placeholder={otherTitle}
        placeholderStyle={{ color: colors.primary }}
        // The field names the league on show once the list knows it.
        value={String(otherSelectedIndex)}
        onSelect={choose}
        title={placeholder}
      />
      <View style={styles.segments} accessibilityRole="tablist">
        {segment(LocaleTexts.locale.PuanDurumu, true)}
        {segment(LocaleTexts.locale.Fikstur, false)}
      </View>
      <WebView
        testID="standings-page"
        accessibilityLabel={
          otherSegment ? LocaleTexts.locale.PuanDurumu : LocaleTexts.locale.Fikstur
        }
        source={{ uri: leaguePage(otherSelectedIndex, otherSegment) }}
        scalesPageToFit
        hardwareAccelerated={false}
        automaticallyAdjustContentInsets
        injectedJavaScript={VIEWPORT_SCRIPT}
        onLoadStart={() => setSpinner(true)}
        onLoadEnd={() => setSpinner(false)}
        style={styles.web}
      />
      {spinner && (
        <View style={styles.spinner} pointerEvents="none" testID="standings-spinner">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  segments: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 8 },
  segment: { flex: 1, borderWidth: 1, paddingVertical: 8, alignItems: 'center' },
  segmentText: { fontWeight: 'bold' },
  web: { flex: 1 },
  spinner: { position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center' },
});

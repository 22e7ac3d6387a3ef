import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { CONSTANT } from '@/core/constants';
import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { useThemeColors } from '@/core/theme';
import { fixturePage, standingsPage, VIEWPORT_SCRIPT } from '@/matches/siteAddress';
import { idOf, textOf } from '@/matches/values';
import { DropDownPickerField, type DropDownItem } from '@/platform/dropDownPicker';
import { WebView } from '@/platform/webView';

const PLACEHOLDER = 'Lig Seç';

/** The leagues of `tournament_list` as picker entries; entries without a name or an id are left out. */
export function tournamentEntries(data: unknown): DropDownItem[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((league) => {
    if (!isRecord(league)) return [];
    const value = idOf(league.ProviderId);
    const label = textOf(league.LeagueName);
    return value === null || label === '' ? [] : [{ label, value }];
  });
}

/** The league a caller asked for: {id, title}; null for anything else. */
function requestedLeague(param: unknown): { id: string; title: string } | null {
  if (!isRecord(param)) return null;
  const id = idOf(param.id);
  return id === null ? null : { id, title: textOf(param.title) || PLACEHOLDER };
}

/** A league's standings or fixture from the web site, chosen with a picker and a switch. */
export function Standings({ route }: Partial<MainScreenProps<'Standings'>>) {
  const colors = useThemeColors();
  const [tournamentList, setTournamentList] = useState<DropDownItem[]>([]);
  const [otherSelectedIndex, setOtherSelectedIndex] = useState<string>('1');
  const [otherTitle, setOtherTitle] = useState(PLACEHOLDER);
  const [otherSegment, setOtherSegment] = useState(true);
  const [spinner, setSpinner] = useState(true);

  const param = route?.params?.id;
  const load = useEffectEvent(async (live: () => boolean) => {
    const result = await ApiClient.tournament_list();
    if (!live() || result?.status !== CONSTANT.AXIOS_OK) return;
    setTournamentList(tournamentEntries(result.data));
    // The caller's league is taken only once the list has arrived.
    const league = requestedLeague(param);
    setOtherSelectedIndex(league ? league.id : '1');
    setOtherTitle(league ? league.title : PLACEHOLDER);
  });
  useEffect(() => {
    let live = true;
    void Promise.resolve().then(() => load(() => live));
    return () => {
      live = false;
    };
  }, []);

  const changePickerTitle = (position: number) => {
    const entry = position >= 1 ? tournamentList[position - 1] : undefined;
    if (!entry) return;
    setOtherSelectedIndex(entry.value);
    setOtherTitle(entry.label);
  };

  const page = otherSegment ? standingsPage(otherSelectedIndex) : fixturePage(otherSelectedIndex);
  const segment = (active: boolean, label: string, onPress: () => void, testID: string) => (
    <Pressable
      style={[
        styles.segment,
        { borderColor: colors.primary, backgroundColor: active ? colors.primary : 'transparent' },
      ]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Text style={[styles.segmentText, { color: active ? '#ffffff' : colors.menu }]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.page} testID="standings-screen">
      <View style={styles.controls}>
        <DropDownPickerField
          items={tournamentList}
          placeholder={otherTitle}
          placeholderStyle={{ color: colors.primary, fontWeight: 'bold' }}
          value={null}
          onSelect={changePickerTitle}
          title={PLACEHOLDER}
          testID="league-picker"
          accessibilityLabel={otherTitle}
        />
        <View style={styles.segments}>
          {segment(
            otherSegment,
            LocaleTexts.locale.PuanDurumu,
            () => setOtherSegment(true),
            'segment-standings',
          )}
          {segment(
            !otherSegment,
            LocaleTexts.locale.Fikstur,
            () => setOtherSegment(false),
            'segment-fixture',
          )}
        </View>
      </View>
      {page && (
        <WebView
          source={{ uri: page }}
          scalesPageToFit
          hardwareAccelerated={false}
          automaticallyAdjustContentInsets
          injectedJavaScript={VIEWPORT_SCRIPT}
          onLoadStart={() => setSpinner(true)}
          onLoadEnd={() => setSpinner(false)}
          style={styles.web}
          testID="standings-page"
          accessibilityLabel={
            otherSegment ? LocaleTexts.locale.PuanDurumu : LocaleTexts.locale.Fikstur
          }
        />
      )}
      {spinner && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primary} testID="standings-loading" />
        </View>
      )}
    </View>
  );
}

/** The standings page that Home keeps ready in the store; no screen draws it. */
export function StandingsView() {
  const kept = useAppState((s) => s.Standings);
  if (!kept) return null;
  return (
    <WebView
      source={{ uri: kept.uri }}
      scalesPageToFit
      automaticallyAdjustContentInsets
      hardwareAccelerated={false}
      style={styles.web}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  controls: { padding: 8, gap: 8, zIndex: 2 },
  segments: { flexDirection: 'row' },
  segment: { flex: 1, borderWidth: 1, paddingVertical: 8, alignItems: 'center' },
  segmentText: { fontWeight: 'bold' },
  web: { flex: 1 },
  spinner: { position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center' },
});

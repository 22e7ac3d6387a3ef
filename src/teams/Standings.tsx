import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { LocaleTexts } from '@/core/texts';
import { DropDownPickerField, type DropDownItem } from '@/platform/dropDownPicker';
import { WebView } from '@/platform/webView';
import { palette, useTheme } from '@/ui';

import { isPageId, type PageId } from './pageMessages';
import { VIEWPORT_SCRIPT, leaguePage } from './sitePages';

const FIRST_LEAGUE: PageId = 1;

/** The league list as picker entries, in the service's order; rows without a usable id are left out. */
export function tournamentEntries(data: unknown): DropDownItem[] {
  if (!Array.isArray(data)) return [];
  return (data as unknown[]).flatMap((league) =>
    isRecord(league) && isPageId(league.ProviderId)
      ? [{ label: String(league.LeagueName ?? ''), value: String(league.ProviderId) }]
      : [],
  );
}

/** The league a route parameter asks for ({id, title}), or null for none. */
function requestedLeague(param: unknown): { id: PageId; title: string } | null {
  if (!isRecord(param) || !isPageId(param.id)) return null;
  return { id: param.id, title: typeof param.title === 'string' ? param.title : String(param.id) };
}

/** A league's table or fixture from the web site, with a picker of leagues over it. */
export function Standings({ route }: MainScreenProps<'Standings'>) {
  const colors = useTheme();
  const placeholder = LocaleTexts.locale.filtrele;
  const [tournamentList, setTournamentList] = useState<DropDownItem[]>([]);
  const [otherSelectedIndex, setOtherSelectedIndex] = useState<PageId>(FIRST_LEAGUE);
  const [otherTitle, setOtherTitle] = useState(placeholder);
  const [otherSegment, setOtherSegment] = useState(true);
  const [spinner, setSpinner] = useState(true);
  const param = route.params?.id;

  useEffect(() => {
    let live = true;
    void ApiClient.tournament_list().then((result) => {
      if (!live || result?.status !== AXIOS_OK) return;
      setTournamentList(tournamentEntries(result.data));
      const asked = requestedLeague(param);
      setOtherSelectedIndex(asked ? asked.id : FIRST_LEAGUE);
      setOtherTitle(asked ? asked.title : placeholder);
    });
    return () => {
      live = false;
    };
    // The list is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePickerTitle = (position: number) => {
    const entry = position >= 1 ? tournamentList[position - 1] : undefined;
    if (!entry) return;
    setOtherSelectedIndex(entry.value);
    setOtherTitle(entry.label);
  };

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
        onSelect={changePickerTitle}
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

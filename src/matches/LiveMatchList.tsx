import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, type SectionListData } from 'react-native';

import type { MatchGroup, MatchRecord } from '@/core/api/records';
import { SIGNED_OUT_USER_ID } from '@/core/constants';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { palette } from '@/ui';

import { adFollows, GroupAd, GroupHeader } from './LeagueGroupCard';
import { MatchRow } from './MatchRow';
import { useMatchFollows } from './useMatchFollows';
import { textOf } from './values';

export interface LiveMatchListProps {
  data: readonly MatchGroup[];
  isRefreshing: boolean;
  /** Asks the owner to reload: after a pull and after each star. */
  getMatchListLive: () => void;
  minimal?: boolean;
}

/** A card opens or closes this long after its tap. */
export const CARD_TOGGLE_DELAY_MS = 120;

interface Section {
  group: MatchGroup;
  index: number;
  key: string;
  data: MatchRecord[];
}

const stageKey = (group: MatchGroup) => String(group.SeasonProviderId);

/** Cards of league stages that open into their matches, with a square ad after every fifth card. */
export function LiveMatchList({ data, isRefreshing, getMatchListLive }: LiveMatchListProps) {
  const actions = useAppActions();
  const userId = useAppState((s) => s.userData.id);
  const canFollow = userId !== SIGNED_OUT_USER_ID && textOf(userId) !== '';

  const { groups, toggleMatchTrace } = useMatchFollows(data, userId, getMatchListLive);

  // Open stages, kept for the component's life across reloads and days.
  const [expanded, setExpanded] = useState<readonly string[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const toggle = useCallback((key: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setExpanded((open) => (open.includes(key) ? open.filter((k) => k !== key) : [...open, key]));
    }, CARD_TOGGLE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const openMatch = useCallback(
    (row: MatchRecord) =>
      actions.Navigate({ url: 'MatchInfo', id: { matchId: row.m_id, iddaaId: row } }),
    [actions],
  );

  const sections = useMemo<Section[]>(
    () =>
      groups.map((group, index) => ({
        group,
        index,
        key: `${stageKey(group)}:${index}`,
        data: expanded.includes(stageKey(group)) && Array.isArray(group.data) ? group.data : [],
      })),
    [groups, expanded],
  );

  return (
    <SectionList<MatchRecord, Section>
      style={styles.list}
      sections={sections}
      keyExtractor={(row, i) => `${String(row.m_id)}:${i}`}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      windowSize={7}
      renderSectionHeader={({ section }) => (
        <GroupHeader
          group={section.group}
          open={expanded.includes(stageKey(section.group))}
          onPress={() => toggle(stageKey(section.group))}
        />
      )}
      renderItem={({ item }) => (
        <MatchRow row={item} canFollow={canFollow} onOpen={openMatch} onStar={toggleMatchTrace} />
      )}
      renderSectionFooter={({ section }: { section: SectionListData<MatchRecord, Section> }) =>
        adFollows(section.index) ? <GroupAd /> : null
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={getMatchListLive} />}
      testID="live-match-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: palette.mist } });

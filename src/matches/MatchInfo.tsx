import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CommentRecord } from '@/core/api/records';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { MatchOddsTab } from '@/coupons';
import { palette, useTheme } from '@/ui';
import { CommentList, VarList } from '@/varvotes';
import { appEvents } from '@/platform/appEvents';
import { TabView, type TabRoute } from '@/platform/tabView';

import { pendingForumComment } from './forumComment';
import { MatchCommentaryTab } from './MatchCommentaryTab';
import { MatchComparisonTab } from './MatchComparisonTab';
import { MatchDetailTab } from './MatchDetailTab';
import { MatchLineupTab } from './MatchLineupTab';
import { MatchScoreHeader } from './MatchScoreHeader';
import { MatchStandingsTab } from './MatchStandingsTab';
import { MatchStatisticsTab } from './MatchStatisticsTab';
import {
  firstTab,
  forumIsChatRoom,
  matchTabOrder,
  openingStatus,
  type MatchTabKey,
} from './matchTabs';
import { parseMatchTarget, type MatchInfoTarget } from './matchTarget';
import { MatchChatRoomSlot } from './slots';
import { useMatchRecord } from './useMatchRecord';

/** The headings of the tabs not shown. */
const INACTIVE_TAB = '#e6e6e6';

/** The page's reload of every match field while it is open. */
export const MATCH_RELOAD_MS = 10000;

/** The forum's keyboard offsets: on iOS the height of the header and tabs above its list. */
const FORUM_KEYBOARD_OFFSET = { android: 340, ios: 290 };

export const MATCH_VIEWED_EVENT = 'mac  info gorutulendi';

function tabTitle(key: MatchTabKey): string {
  const t = LocaleTexts.locale;
  const titles: Record<MatchTabKey, string> = {
    detail: t.Detay,
    comparison: 'Karşılaştırma',
    odds: t.Iddaa,
    standings: t.PuanDurumu,
    lineup: t.Kadro,
    commentary: t.Anlatım,
    var: 'VAR',
    statistics: t.Istatistik,
    forum: t.Forum,
  };
  return titles[key];
}

/** The VAR decisions of the match, loaded by the page. */
export function MatchVarTab(_props: { matchID: unknown }) {
  const list = useAppState((s) => s.VarListData);
  return <VarList data={list} scroll />;
}

function ForumTab({
  matchId,
  onSend,
}: {
  matchId: number | string;
  onSend: (text: string) => void;
}) {
  const record = useMatchRecord();
  const forum = useAppState((s) => s.MatchForum);
  if (forumIsChatRoom(record, matchId)) return <MatchChatRoomSlot matchID={matchId} varID={null} />;
  return (
    <CommentList
      matchID={matchId}
      source="MatchForum"
      data={forum as CommentRecord[] | false}
      onSend={onSend}
      margin={FORUM_KEYBOARD_OFFSET.android}
      marginİos={FORUM_KEYBOARD_OFFSET.ios}
    />
  );
}

function OddsTab({ matchId }: { matchId: number | string }) {
  const bets = useAppState((s) => s.matchBets);
  return <MatchOddsTab matchID={matchId} data={bets} />;
}

type PageProps = { target: MatchInfoTarget } & Partial<
  Pick<MainScreenProps<'MatchInfo'>, 'navigation'>
>;

/** One open match: its loads every 10 s, its header and its nine tabs. */
function MatchPage({ target, navigation }: PageProps) {
  const colors = useTheme();
  const actions = useAppActions();
  const snapshot = useAppSnapshot();
  const { matchId } = target;
  const [status] = useState(() => openingStatus(target.iddaaId));
  const [index, setIndex] = useState(() => firstTab(target.index));

  const loadMatchData = useCallback(() => {
    void actions.fetchMatchInfo(matchId);
    void actions.fetchMatchEvent(matchId);
    void actions.fetchVarDataMatch(matchId);
    void actions.fetchMatchPlayer(matchId);
    void actions.fetchMatchStatistic(matchId);
    void actions.fetchMatchForum(matchId);
    void actions.fetchMatchCommentary(matchId);
  }, [actions, matchId]);

  useEffect(() => {
    appEvents.logEvent(MATCH_VIEWED_EVENT);
    void actions.cleanVarDataList();
    // Fields left by an earlier page belong to another match.
    void actions.clearMatchInfo();
    const timer = setInterval(loadMatchData, MATCH_RELOAD_MS);
    // Once more when the opening animation has ended.
    let queued: ReturnType<typeof setTimeout> | null = null;
    let waiting = true;
    const unsubscribe = navigation?.addListener?.('transitionEnd', () => {
      if (!waiting) return;
      waiting = false;
      loadMatchData();
    });
    if (!unsubscribe) queued = setTimeout(loadMatchData, 0);
    loadMatchData();
    return () => {
      void actions.clearMatchInfo();
      void actions.cleanVarDataList();
      clearInterval(timer);
      if (queued !== null) clearTimeout(queued);
      unsubscribe?.();
    };
  }, [actions, loadMatchData, navigation]);

  const sendForumComment = useCallback(
    (text: string) => {
      if (text === '') return;
      const { state } = snapshot();
      // Only a signed-in user comments.
      if (!state.logged) return;
      const user = state.userData as { nick?: unknown; team?: unknown; uid?: unknown };
      void actions.pushForumComment(pendingForumComment(text, matchId, user));
      void actions.sendMessageForum({ nick: user.nick, uid: user.uid, message: text, matchId });
      void actions.fetchMatchForum(matchId);
    },
    [actions, snapshot, matchId],
  );

  const order = matchTabOrder(status);
  const routes: TabRoute[] = order.map((key) => ({ key, title: tabTitle(key) }));
  const renderScene = (route: TabRoute) => {
    switch (route.key as MatchTabKey) {
      case 'detail':
        return <MatchDetailTab matchID={matchId} />;
      case 'comparison':
        return <MatchComparisonTab match={target.iddaaId} />;
      case 'odds':
        return <OddsTab matchId={matchId} />;
      case 'standings':
        return <MatchStandingsTab leagueId={0} />;
      case 'lineup':
        return <MatchLineupTab matchID={matchId} />;
      case 'commentary':
        return <MatchCommentaryTab matchID={matchId} />;
      case 'var':
        return <MatchVarTab matchID={matchId} />;
      case 'statistics':
        return <MatchStatisticsTab matchID={matchId} />;
      case 'forum':
        return <ForumTab matchId={matchId} onSend={sendForumComment} />;
    }
  };

  return (
    <View style={styles.page} testID={`match-page-${String(matchId)}`}>
      <MatchScoreHeader matchID={matchId} />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        // Android pages change only by a tap on a heading.
        swipeEnabled={AppUtils.isIOS()}
        tabBar={{
          scrollable: true,
          style: {
            backgroundColor: colors.primary,
            height: 30,
            elevation: 0,
            shadowOpacity: 0,
            borderWidth: 0,
          },
          tabStyle: { width: 'auto', minHeight: 30, paddingVertical: 0, paddingHorizontal: 10 },
          labelStyle: { fontSize: 12, margin: 0 },
          indicatorStyle: { backgroundColor: palette.white, height: 2 },
          activeColor: palette.white,
          inactiveColor: INACTIVE_TAB,
        }}
      />
    </View>
  );
}

/**
 * The match page. A new match id, also when a store navigation returns to
 * an open page with another match, closes the old match and opens the new
 * one, on its own status and first tab.
 */
export function MatchInfo({ route, navigation }: Partial<MainScreenProps<'MatchInfo'>>) {
  const target = parseMatchTarget(route?.params?.id);
  if (!target) {
    return (
      <View style={styles.missing} testID="match-missing">
        <Text style={styles.missingText}>Maç bilgisi bulunamadı.</Text>
      </View>
    );
  }
  return <MatchPage key={String(target.matchId)} target={target} navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { color: 'grey', fontSize: 15 },
});

import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InterstitialAd } from '@/ads/InterstitialAd';
import { NotificationDot } from '@/ads/NotificationDot';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { appEvents } from '@/platform/appEvents';
import { realtimeDb } from '@/platform/realtimeDb';
import { ListLoading, palette, useToast } from '@/ui';

import { CommentList } from './CommentList';
import { TabbedPages } from './TabbedPages';
import { VarChatRoom } from './varChatSlot';
import { wholeNumber } from './varData';
import { VarPhotoGallery } from './VarPhotoGallery';
import { VarQuestionTab } from './VarQuestionTab';
import { recordOfQuestion, varRoomMessagesPath } from './varRoom';

/** Ids above this one have the decision's live chat room in the comments tab. */
export const LIVE_CHAT_ABOVE_ID = 300;
export const TOAST_MS = 2000;
export const DETAIL_EVENT = 'Var detay goruntulendi';

type TabKey = 'question' | 'comments' | 'gallery';
interface TabRoute {
  key: TabKey;
  title: string;
}

function Waiting() {
  return <ListLoading onDark style={detailStyles.waiting} testID="var-tab-waiting" />;
}

/** The height of the header and the tab bar above the comment field, which the keyboard must clear. */
const COMMENTS_KEYBOARD_OFFSET = 140;

function VarComments({ id, onToast }: { id: number; onToast: (text: string) => void }) {
  const comments = useAppState((s) => s.VarComments);
  const actions = useAppActions();
  const [sending, setSending] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const send = async (text: string) => {
    const t = LocaleTexts.locale;
    if (text.length === 0) {
      onToast(t.Hata);
      return;
    }
    setSending(true);
    // Reported as sent only once the service took it.
    const sent = await actions.sendMessage({ varId: id, message: text });
    if (!live.current) return;
    setSending(false);
    onToast(sent ? t.MesajGonderimiBasarili : t.Hata);
  };
  return (
    <CommentList
      data={comments}
      matchID={id}
      source="VarComments"
      onSend={(text) => void send(text)}
      sending={sending}
      margin={COMMENTS_KEYBOARD_OFFSET}
      marginİos={COMMENTS_KEYBOARD_OFFSET}
    />
  );
}

/** The decision's room's newest message raises the badge; so does each one after it. */
function useCommentBadge(id: number, matchId: unknown) {
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    const path = varRoomMessagesPath(matchId, id);
    if (!path) return undefined;
    const query = realtimeDb.ref(path).orderByChild('createdAt').limitToLast(1);
    return query.on(
      'child_added',
      () => setRaised(true),
      () => undefined,
    );
  }, [id, matchId]);
  return [raised, setRaised] as const;
}

function DetailContent({ id, add }: { id: number; add: boolean }) {
  const actions = useAppActions();
  const popUpInfo = useAppState((s) => s.popUpInfo);
  const toast = useToast();
  const [index, setIndex] = useState(0);
  // Only the decision of this question names the room, never the one loaded before.
  const own = recordOfQuestion(popUpInfo, id);
  const matchId = own ? own.MatchId : undefined;
  const [badge, setBadge] = useCommentBadge(id, matchId);
  const liveChat = id > LIVE_CHAT_ABOVE_ID && VarChatRoom !== null;

  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    appEvents.logEvent(DETAIL_EVENT);
  }, []);

  useEffect(() => {
    if (!liveChat) void actions.fetchVarComments(id);
  }, [actions, id, liveChat]);

  const t = LocaleTexts.locale;
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'question', title: t.VarSorusu },
      { key: 'comments', title: t.VarYorumlari },
      { key: 'gallery', title: t.FOTOGALERİ },
    ],
    [t],
  );

  const renderScene = (route: TabRoute) => {
    if (route.key === 'question') return <VarQuestionTab id={id} />;
    if (route.key === 'comments') {
      if (liveChat && VarChatRoom) return own ? <VarChatRoom varID={id} /> : <Waiting />;
      return <VarComments id={id} onToast={(text) => toast.show(text, TOAST_MS)} />;
    }
    return own ? <VarPhotoGallery varID={id} /> : <Waiting />;
  };

  const changeTab = (next: number) => {
    setIndex(next);
    setBadge(false);
  };

  return (
    <View style={detailStyles.root} testID="var-details">
      <TabbedPages
        testID="var-tab"
        pages={routes}
        index={index}
        onIndexChange={changeTab}
        renderPage={renderScene}
        renderHeading={(r) => (
          <View>
            <Text style={detailStyles.tabText}>{r.title}</Text>
            {r.key === 'comments' && badge ? (
              <View style={detailStyles.badge} testID="comment-badge">
                <NotificationDot style={detailStyles.badgeDot} />
              </View>
            ) : null}
          </View>
        )}
      />
      {toast.host}
      {add ? <InterstitialAd /> : null}
    </View>
  );
}

/** The screen of one VAR decision: the question and results, the comments and the photos. */
export function VarDetails({ route }: MainScreenProps<'VarDetails'>) {
  const params = route.params;
  const id = wholeNumber(params?.id);
  const add = params?.add === true;
  if (id === null || id === 0) {
    return (
      <View style={detailStyles.waiting}>
        <Text style={detailStyles.missing}>VAR sorusu bulunamadı.</Text>
      </View>
    );
  }
  // A new question opened on this route starts afresh: its own reads, badge and gallery.
  return <DetailContent key={`${id}:${add}`} id={id} add={add} />;
}

const detailStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.slate },
  tabText: { color: palette.black, fontSize: 14, textAlign: 'center' },
  badge: { position: 'absolute', top: -18, right: -26, width: 45, height: 45 },
  badgeDot: { width: 45, height: 45 },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate,
  },
  missing: { color: palette.white, fontSize: 16 },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import { SquareAd } from '@/ads/SquareAd';
import { settings } from '@/core/settings';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { share } from '@/platform/share';
import { social } from '@/platform/social';
import { ListLoading, palette, useTheme } from '@/ui';

import { HalfDoughnut, NO_COLOR, YES_COLOR } from './HalfDoughnut';
import { varShareText, votePercent } from './results';
import { clipAddress } from './varAddresses';
import { VarClipPlayer } from './VarClipPlayer';
import { recordOfQuestion } from './varRoom';
import { plainText } from './varData';

/** The decision is read again this often while the tab is open. */
export const QUESTION_REREAD_MS = 3000;

const SWIPE_LEFT = require('../../assets/images/icon/swipeLeft.png');

export interface VarQuestionTabProps {
  /** The VAR question id. */
  id: number;
}

/** Shares the decision's text through the Facebook dialog; the outcome is only logged. */
export async function shareVarOnFacebook(text: string): Promise<void> {
  const content = { contentUrl: settings.inviteLink, quote: text };
  if (!(await social.canShowShareDialog(content))) return;
  const result = await social.showShareDialog(content);
  if (result.outcome === 'cancelled') console.warn('Share cancelled');
  else if (result.outcome === 'shared') console.warn(`Share success with postId: ${result.postId}`);
  else console.warn(`Share fail with error: ${result.error}`);
}

function ShareButtons({ text }: { text: string }) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const buttons = [
    {
      key: 'twitter',
      label: 'Twitter ile paylaş',
      icon: 'logo-twitter' as const,
      color: palette.twitter,
      run: () => void share.twitter({ text, url: settings.inviteLink }),
    },
    {
      key: 'facebook',
      label: 'Facebook ile paylaş',
      icon: 'logo-facebook' as const,
      color: palette.facebook,
      run: () => void shareVarOnFacebook(text),
    },
    {
      key: 'share',
      label: 'Paylaş',
      icon: 'share-social' as const,
      color: palette.navy,
      run: () => void share.open({ title: text, message: text, url: settings.inviteLink }),
    },
  ];
  return (
    <View style={tabStyles.fabArea} pointerEvents="box-none">
      {open
        ? buttons.map((b) => (
            <Pressable
              key={b.key}
              testID={`share-${b.key}`}
              accessibilityRole="button"
              accessibilityLabel={b.label}
              onPress={b.run}
              style={[tabStyles.fabSmall, { backgroundColor: b.color }]}
            >
              <Ionicons name={b.icon} size={20} color={palette.white} />
            </Pressable>
          ))
        : null}
      <Pressable
        testID="share-toggle"
        accessibilityRole="button"
        accessibilityLabel="Paylaşım seçenekleri"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[tabStyles.fab, { backgroundColor: theme.primary }]}
      >
        <Ionicons name={open ? 'close' : 'share-social'} size={24} color={palette.white} />
      </Pressable>
    </View>
  );
}

function refereeDecision(choice: unknown) {
  const t = LocaleTexts.locale;
  if (choice === true) return <Text style={[tabStyles.bold, { color: YES_COLOR }]}>{t.Evet}</Text>;
  if (choice === false) return <Text style={[tabStyles.bold, { color: NO_COLOR }]}>{t.Hayir}</Text>;
  return <Text style={[tabStyles.bold, tabStyles.black]}>-</Text>;
}

/**
 * The decision with its clip, the referee's call, the user's vote and how all
 * fans voted (counts as the store keeps them), read again every 3 s while open.
 */
export function VarQuestionTab({ id }: VarQuestionTabProps) {
  const actions = useAppActions();
  const snapshot = useAppSnapshot();
  const popUpInfo = useAppState((s) => s.popUpInfo);
  const theme = useTheme();
  const t = LocaleTexts.locale;

  useEffect(() => {
    const { state } = snapshot();
    void actions.varPopupInfo({ varId: id });
    void actions.fetchHomePageVarInfo({ logged: state.logged, uid: state.userData.uid });
    const timer = setInterval(() => void actions.varPopupInfo({ varId: id }), QUESTION_REREAD_MS);
    return () => clearInterval(timer);
  }, [actions, snapshot, id]);

  // Another decision the store still holds is not shown under this one.
  const info = recordOfQuestion(popUpInfo, id);
  if (!info) {
    return <ListLoading style={tabStyles.loading} testID="var-question-loading" />;
  }

  const clip = clipAddress(info.MatchId, info.Video);
  const yes = Math.round(votePercent(info.totaltruecount, info.totalcount));
  const no = Math.round(votePercent(info.totalfalsecount, info.totalcount));
  const ownVote =
    info.Choice === true ? t.Evet : info.Choice === false ? t.Hayir : t.OyKullanilmadi;

  return (
    <View style={tabStyles.root} testID="var-question-tab">
      {/* Focusable, so that the keyboard can scroll it. */}
      <ScrollView focusable contentContainerStyle={tabStyles.page}>
        <View style={tabStyles.centre}>
          <AdBanner />
        </View>
        {clip ? (
          <View style={tabStyles.clip}>
            <VarClipPlayer testID="var-question-clip" uri={clip} style={tabStyles.clipView} />
          </View>
        ) : null}
        <View style={tabStyles.teams}>
          <Text style={[tabStyles.team, tabStyles.left]}>{plainText(info.hometeamname)}</Text>
          <Text style={tabStyles.varWord}>VAR</Text>
          <Text style={[tabStyles.team, tabStyles.right]}>{plainText(info.awayteamname)}</Text>
        </View>
        <Text style={tabStyles.line}>
          {`${plainText(info.matchtime)} '  ${t.dk}  ${plainText(info.playerName)}`}
        </Text>
        <Text style={[tabStyles.line, tabStyles.bold]}>{plainText(info.questionname)}</Text>
        <Text style={tabStyles.line}>{`${t.Oyuncu}: ${plainText(info.Player)}`}</Text>
        <Text style={tabStyles.line} testID="referee-decision">
          {'Hakemin Kararı: '}
          {refereeDecision(info.RefereeChoice)}
        </Text>
        <Text style={tabStyles.line} testID="own-vote">{`${t.BenimOyum} ${ownVote}`}</Text>

        <View style={tabStyles.card} testID="vote-distribution">
          <Text style={tabStyles.total}>{`${t.ToplamOy} ${plainText(info.totalcount)}`}</Text>
          <View style={tabStyles.distribution}>
            <View style={tabStyles.share}>
              <View style={[tabStyles.square, { backgroundColor: YES_COLOR }]} />
              <Text style={tabStyles.black}>{t.Evet}</Text>
              <Text style={tabStyles.black} testID="yes-percent">{`%${yes}`}</Text>
            </View>
            <View style={tabStyles.chart}>
              <HalfDoughnut yes={yes} no={no} />
            </View>
            <View style={tabStyles.share}>
              <View style={[tabStyles.square, { backgroundColor: NO_COLOR }]} />
              <Text style={tabStyles.black}>{t.Hayir}</Text>
              <Text style={tabStyles.black} testID="no-percent">{`%${no}`}</Text>
            </View>
          </View>
          <Text style={tabStyles.note} testID="vote-share-caption">
            {t.OyDagilimi}
          </Text>
        </View>

        <View style={tabStyles.square300}>
          <SquareAd />
        </View>

        <View style={tabStyles.detail} testID="vote-details">
          <Text style={tabStyles.detailTitle}>{t.OyDetayi}</Text>
          <View style={tabStyles.row}>
            <Text style={[tabStyles.cell, tabStyles.bold]}>{t.Takim}</Text>
            <Text style={[tabStyles.cell, tabStyles.bold, { color: YES_COLOR }]}>{t.Evet}</Text>
            <Text style={[tabStyles.cell, tabStyles.bold, { color: NO_COLOR }]}>{t.Hayir}</Text>
          </View>
          {[
            [plainText(info.hometeamname), info.hometruecount, info.homefalsecount],
            [plainText(info.awayteamname), info.awaytruecount, info.awayfalsecount],
            ['Tarafsız', info.unbiasedtruecount, info.unbiasedfalsecount],
          ].map(([name, yesCount, noCount], i) => (
            <View key={i} style={tabStyles.row} testID="vote-detail-row">
              <Text style={tabStyles.cell}>{plainText(name)}</Text>
              <Text style={tabStyles.cell}>{plainText(yesCount)}</Text>
              <Text style={tabStyles.cell}>{plainText(noCount)}</Text>
            </View>
          ))}
        </View>

        <View style={tabStyles.centre}>
          <Text style={[tabStyles.hint, { color: theme.primary }]}>{t.YorumSolaKaydir}</Text>
          <Image
            source={SWIPE_LEFT}
            style={[tabStyles.swipe, { tintColor: theme.primary }]}
            accessibilityIgnoresInvertColors
          />
        </View>
      </ScrollView>
      <ShareButtons text={varShareText(info)} />
    </View>
  );
}

const tabStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  page: { paddingBottom: 90, backgroundColor: palette.white },
  centre: { alignItems: 'center', marginVertical: 8 },
  clip: { height: 200, backgroundColor: palette.black },
  clipView: { width: '100%', height: 200 },
  teams: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 6,
  },
  team: { flex: 1, color: palette.black, fontWeight: 'bold' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  varWord: { color: YES_COLOR, fontSize: 20, fontWeight: 'bold', marginHorizontal: 8 },
  line: { color: palette.black, marginHorizontal: 12, marginVertical: 3, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  black: { color: palette.black },
  card: {
    height: 120,
    margin: 10,
    padding: 6,
    borderRadius: 6,
    backgroundColor: palette.snow,
    justifyContent: 'space-between',
  },
  total: { textAlign: 'center', color: palette.black, fontWeight: 'bold' },
  distribution: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1, alignItems: 'center' },
  square: { width: 14, height: 14, marginBottom: 2 },
  chart: { width: 120, height: 60, overflow: 'hidden' },
  note: { textAlign: 'center', color: 'grey', fontSize: 10 },
  square300: { width: 300, height: 250, alignSelf: 'center', marginVertical: 8 },
  detail: { margin: 10, padding: 8, borderRadius: 6, backgroundColor: palette.snow },
  detailTitle: { fontWeight: 'bold', color: palette.black, textAlign: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1, color: palette.black, textAlign: 'center' },
  hint: { fontSize: 20, textAlign: 'center' },
  swipe: { width: 100, height: 100 },
  fabArea: { position: 'absolute', right: 16, bottom: 16, alignItems: 'center' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  fabSmall: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
});

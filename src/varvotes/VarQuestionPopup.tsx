import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image as PictureImage,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { orientation } from '@/platform/orientation';
import { push, type OpenedNotification } from '@/platform/push';
import { CloseButton, DialogFrame, ListLoading, NamedPressable, palette } from '@/ui';

import { handlePushOpened } from './pushRouting';
import { setUpPush } from './pushSetup';
import { clipAddress, popupLogo } from './varAddresses';
import { varDataFromRow, type VarData, type VarPicture } from './varData';
import { VarClipPlayer } from './VarClipPlayer';

/** The reload of the latest questions after an answer, so the cards show the vote. */
export const LATEST_RELOAD_AFTER_MS = 1000;

/** Pictures show at 16:9. */
const PICTURE_ASPECT = 9 / 16;
/** The card's share of the window's height, with pictures or a clip and without. */
const CARD_SHARE_WITH_MEDIA = 0.92;
const CARD_SHARE_PLAIN = 0.8;
/** The header's share of the card's height, with pictures or a clip and without. */
const HEADER_SHARE_WITH_MEDIA = 0.06;
const HEADER_SHARE_PLAIN = 0.12;

const APP_ICON = require('../../assets/images/app/icon.png');
const MINUTE_BADGE = require('../../assets/images/icon/vardakika.png');

function Logo({ uri, size }: { uri: string | null; size: number }) {
  const box = { width: size, height: size };
  if (!uri) return <View style={box} />;
  return (
    <Image
      testID="var-popup-logo"
      source={{ uri }}
      contentFit="contain"
      style={box}
      accessibilityIgnoresInvertColors
    />
  );
}

function PictureStrip({ pictures, width }: { pictures: VarPicture[]; width: number }) {
  const height = width * PICTURE_ASPECT;
  return (
    <FlatList
      testID="var-popup-pictures"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={pictures}
      keyExtractor={(_p, i) => `p${i}`}
      style={{ width, height, flexGrow: 0 }}
      renderItem={({ item }) => (
        <Image
          testID="var-popup-picture"
          source={{ uri: item.image }}
          contentFit="contain"
          style={{ width, height }}
          accessibilityIgnoresInvertColors
        />
      )}
    />
  );
}

function FullScreenClip({ uri, onClose }: { uri: string; onClose: () => void }) {
  const [loading, setLoading] = useState(true);
  return (
    // No onClose: the system back action does not close it; only its own button does.
    <DialogFrame
      testID="var-fullscreen-modal"
      visible
      label="Tam ekran"
      placement="fill"
      backdrop={palette.black}
      supportedOrientations={['landscape-right']}
    >
      <View style={popupStyles.fullScreen} testID="var-fullscreen">
        <VarClipPlayer uri={uri} style={StyleSheet.absoluteFill} onLoading={setLoading} />
        {loading ? (
          <ListLoading
            onDark
            top
            style={popupStyles.fullScreenSpinner}
            testID="var-fullscreen-spinner"
          />
        ) : null}
        <CloseButton
          testID="var-fullscreen-close"
          iconSize={18}
          onPress={onClose}
          style={popupStyles.fullScreenClose}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The one VAR question pop-up of the app. At its first mount it sets up the
 * push service and registers its opener in the store; cards and opened "var"
 * notifications show a question in it, and an answer goes to the store's vote.
 */
export function VarQuestionPopup() {
  const actions = useAppActions();
  const snapshot = useAppSnapshot();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [varData, setVarData] = useState<VarData | null>(null);
  const [fullScreen, setFullScreen] = useState(false);

  const show = useCallback((data: VarData) => {
    setFullScreen(false);
    setVarData(data);
  }, []);
  const close = useCallback(() => {
    setFullScreen(false);
    setVarData(null);
  }, []);
  const openVarQuestion = useCallback(
    (row: unknown) => {
      const data = varDataFromRow(row);
      if (data) show(data);
    },
    [show],
  );

  const setUp = useRef(false);
  const reloads = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const onOpened = (opened: OpenedNotification) =>
      handlePushOpened(opened, {
        navigate: (request) => actions.Navigate(request),
        showQuestion: show,
        closeQuestion: close,
      });
    // The set-up runs once per run of the pop-up, also when strict mode runs
    // effects twice; the handler lives exactly as long as the pop-up.
    if (setUp.current) {
      push.setNotificationOpenedHandler(onOpened);
    } else {
      setUp.current = true;
      const register = () => actions.setPopupModal(openVarQuestion);
      void setUpPush(onOpened).then(register, register);
    }
    const pending = reloads.current;
    return () => {
      push.setNotificationOpenedHandler(null);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [actions, openVarQuestion, show, close]);

  const answer = (vote: boolean) => {
    if (!varData) return;
    void actions.userActionVote({
      varId: varData.vq_id,
      vote,
      userData: snapshot().state.userData,
      id: varData.id,
    });
    const timer = setTimeout(() => {
      reloads.current.delete(timer);
      void actions.getLatestVar();
    }, LATEST_RELOAD_AFTER_MS);
    reloads.current.add(timer);
    close();
  };

  const openFullScreen = () => {
    void orientation.lock('landscape');
    setFullScreen(true);
  };
  const closeFullScreen = () => {
    void orientation.lock('portrait');
    setFullScreen(false);
  };

  const data = varData;
  const clip = data ? clipAddress(data.id, data.videoUrl) : null;
  const pictures = data?.Image ?? [];
  const hasMedia = pictures.length > 0 || clip !== null;
  const cardHeight = windowHeight * (hasMedia ? CARD_SHARE_WITH_MEDIA : CARD_SHARE_PLAIN);
  const mediaWidth = windowWidth - 40;
  const texts = LocaleTexts.locale;

  return (
    <DialogFrame
      testID="var-popup-modal"
      visible={data !== null}
      label={texts.VarSorusu}
      onClose={close}
      closeOnBackdrop
      animationType="slide"
      supportedOrientations={['portrait', 'landscape-right']}
    >
      {data ? (
        <>
          <View
            testID="var-popup-card"
            style={[popupStyles.card, { height: cardHeight, width: windowWidth - 20 }]}
          >
            <View
              style={[
                popupStyles.header,
                { height: cardHeight * (hasMedia ? HEADER_SHARE_WITH_MEDIA : HEADER_SHARE_PLAIN) },
              ]}
            >
              <PictureImage source={APP_ICON} style={popupStyles.appIcon} />
              <Text style={popupStyles.title}>{texts.VarSorusu}</Text>
              <CloseButton
                testID="var-popup-close"
                icon="close-circle"
                iconSize={26}
                color={palette.danger}
                onPress={close}
                hitSlop={10}
              />
            </View>
            <View style={popupStyles.body}>
              {pictures.length > 0 ? <PictureStrip pictures={pictures} width={mediaWidth} /> : null}
              {clip ? (
                <View style={[popupStyles.clip, { width: mediaWidth }]}>
                  <VarClipPlayer
                    testID="var-popup-clip"
                    uri={clip}
                    active={!fullScreen}
                    style={popupStyles.clipView}
                  />
                  <NamedPressable
                    testID="var-popup-fullscreen"
                    label="Tam ekran"
                    onPress={openFullScreen}
                    fixedSize
                    style={popupStyles.fullScreenButton}
                  >
                    <Ionicons name="expand" size={20} color={palette.white} />
                  </NamedPressable>
                </View>
              ) : null}
              <View style={popupStyles.teams}>
                <View style={popupStyles.team}>
                  <Logo uri={popupLogo(data.HomeTeamProviderId, data.VarId)} size={35} />
                  <Text style={popupStyles.teamName}>{data.HomeTeam}</Text>
                </View>
                <Text style={popupStyles.dash}>-</Text>
                <View style={popupStyles.team}>
                  <Logo uri={popupLogo(data.AwayTeamProviderId, data.VarId)} size={35} />
                  <Text style={popupStyles.teamName}>{data.AwayTeam}</Text>
                </View>
              </View>
              <View style={popupStyles.minute}>
                <PictureImage source={MINUTE_BADGE} style={popupStyles.minuteBadge} />
                <Text style={popupStyles.minuteText}>{`${data.MatchTime}'`}</Text>
              </View>
              <Logo uri={popupLogo(data.VaraGidenTeam, data.VarId)} size={60} />
              <Text style={popupStyles.player}>{data.PlayerName}</Text>
              <Text style={popupStyles.question}>{data.QuestionName}</Text>
            </View>
            <View style={popupStyles.answers}>
              <NamedPressable
                testID="var-answer-yes"
                label={texts.Evet}
                onPress={() => answer(true)}
                style={popupStyles.answer}
              >
                <Text style={popupStyles.answerText}>{texts.Evet}</Text>
              </NamedPressable>
              <View style={popupStyles.answerLine} />
              <NamedPressable
                testID="var-answer-no"
                label={texts.Hayir}
                onPress={() => answer(false)}
                style={popupStyles.answer}
              >
                <Text style={popupStyles.answerText}>{texts.Hayir}</Text>
              </NamedPressable>
            </View>
          </View>
          {fullScreen && clip ? <FullScreenClip uri={clip} onClose={closeFullScreen} /> : null}
        </>
      ) : null}
    </DialogFrame>
  );
}

const popupStyles = StyleSheet.create({
  card: { backgroundColor: palette.mist, borderRadius: 15, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 36,
  },
  appIcon: { width: 25, height: 25 },
  title: { flex: 1, marginLeft: 8, fontWeight: 'bold', color: palette.black, fontSize: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 10 },
  clip: { height: 200, backgroundColor: palette.black },
  clipView: { width: '100%', height: 200 },
  fullScreenButton: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 35,
    height: 35,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  team: { flex: 1, alignItems: 'center' },
  teamName: { marginTop: 4, color: palette.black, textAlign: 'center' },
  dash: { fontSize: 20, color: palette.black, paddingHorizontal: 10 },
  minute: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  minuteBadge: { position: 'absolute', top: 0, left: 0, width: 70, height: 70 },
  minuteText: { fontWeight: 'bold', color: palette.black, fontSize: 16 },
  player: { color: palette.black, marginTop: 4 },
  question: { fontWeight: 'bold', color: palette.black, textAlign: 'center', fontSize: 16 },
  answers: {
    flexDirection: 'row',
    height: 60,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.pale,
  },
  answer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  answerLine: { width: 1, backgroundColor: palette.pale },
  answerText: { fontSize: 20, color: palette.black },
  fullScreen: { flex: 1, backgroundColor: palette.black },
  fullScreenSpinner: { position: 'absolute', bottom: 40, alignSelf: 'center' },
  fullScreenClose: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.fern,
  },
});

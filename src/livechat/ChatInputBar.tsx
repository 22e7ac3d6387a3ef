// The input bar of every chat screen: a pill-shaped field and the buttons
// beside it (send, camera, gallery, saved coupons).
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LocaleTexts } from '@/core/texts';
import { useAppActions } from '@/core/store/AppProvider';
import { dialogs } from '@/platform/dialogs';
import { photoPicker, type PickedPhoto } from '@/platform/photoPicker';
import { Composer, NamedPressable, palette, Picture } from '@/ui';

import { CHAT_BACKGROUND } from './kit/ChatView';
import type { InputBarArgs } from './kit/types';
import { putPhotoDraft } from './photoDrafts';

const savedCouponsIcon = require('../../assets/images/icon/iddia.png');

// The picture travels as base64 inside the upload's JSON body; larger ones are turned away here.
export const MAX_PHOTO_BASE64 = 7_000_000;

export interface ChatInputBarProps {
  args: InputBarArgs;
  /** Where photos from this bar go: "chat/<room>", "dm/<room>" or a thread's "<message>/replies". */
  roomPath: string | null;
  /** The public chat's keyboard state; the other screens give none. */
  keyboardVisible?: boolean;
}

type Button = 'send' | 'camera' | 'gallery' | 'coupons';

/** The buttons right of the field, left to right. */
export function toolbarButtons(keyboardVisible: boolean | undefined): Button[] {
  if (keyboardVisible === undefined) return ['send', 'camera', 'gallery'];
  return keyboardVisible ? ['send'] : ['coupons', 'camera', 'gallery'];
}

export function ChatInputBar({ args, roomPath, keyboardVisible }: ChatInputBarProps) {
  const { Navigate } = useAppActions();
  // A browser opens its file chooser only soon after the press: the picker is fetched before it.
  useEffect(() => photoPicker.prepare(), []);

  const send = () => {
    args.onSend([{ text: args.text, user: args.user, _id: args.messageIdGenerator() }], true);
  };

  const openPhoto = async (pick: () => Promise<PickedPhoto | null>) => {
    if (roomPath === null) return;
    const photo = await pick();
    if (!photo) return;
    if (photo.base64.length > MAX_PHOTO_BASE64) {
      dialogs.alert('Fotoğraf çok büyük', 'Lütfen daha küçük bir fotoğraf seçin.');
      return;
    }
    Navigate({ url: 'SendPhoto', id: { photo: putPhotoDraft(photo), room: roomPath } });
  };

  const button = (kind: Exclude<Button, 'send'>) => {
    switch (kind) {
      case 'camera':
        return (
          <NamedPressable
            key={kind}
            label="Fotoğraf çek"
            onPress={() => void openPhoto(photoPicker.takePhoto)}
          >
            <Ionicons name="camera" size={24} color={palette.white} />
          </NamedPressable>
        );
      case 'gallery':
        return (
          <NamedPressable
            key={kind}
            label="Galeriden fotoğraf seç"
            onPress={() => void openPhoto(photoPicker.pickFromGallery)}
          >
            <Ionicons name="images" size={24} color={palette.white} />
          </NamedPressable>
        );
      case 'coupons':
        return (
          <NamedPressable
            key={kind}
            label="Kayıtlı kuponlar"
            onPress={() => Navigate({ url: 'BetsSavedScreen', id: { room: roomPath } })}
          >
            <Picture
              decorative
              source={savedCouponsIcon}
              style={styles.icon}
              contentFit="contain"
            />
          </NamedPressable>
        );
    }
  };

  const buttons = toolbarButtons(keyboardVisible);
  return (
    <Composer
      style={styles.bar}
      fieldStyle={styles.field}
      value={args.text}
      onChangeText={args.onTextChanged}
      onFocus={args.onInputFocus}
      onBlur={args.onInputBlur}
      onSend={send}
      placeholder={LocaleTexts.locale.Yorumunuz}
      testID="chat-input"
      sendTestID="chat-send"
      hideSend={!buttons.includes('send')}
      sendContent={<Ionicons name="paper-plane" size={24} color={palette.white} />}
      attachments={buttons.filter((kind) => kind !== 'send').map(button)}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CHAT_BACKGROUND,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey,
  },
  field: {
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    color: palette.slate,
    fontSize: 15,
  },
  icon: { width: 28, height: 28 },
});

// "SendPhoto": the picked picture with a caption, handed to the service, which
// stores it and writes the photo message into the room.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { useAppSnapshot } from '@/core/store/AppProvider';
import { AppDimensions } from '@/core/styles';
import { LocaleTexts } from '@/core/texts';
import { Composer, palette } from '@/ui';

import { uploadPhoto } from './chatActions';
import { ChatNotice, useChatUser } from './chatParts';
import { CHAT_BACKGROUND } from './kit/ChatView';
import { isPhotoRoomPath } from './messagePaths';
import { dropPhotoDraft, photoDraft } from './photoDrafts';
import { newChatId } from './records';

const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/;

export function SendPhoto({ route, navigation }: MainScreenProps<'SendPhoto'>) {
  const param = route.params?.id;
  const token = isRecord(param) ? param.photo : undefined;
  const room = isRecord(param) && isPhotoRoomPath(param.room) ? param.room : null;
  const [photo] = useState(() => photoDraft(token));
  const [caption, setCaption] = useState('');
  const snapshot = useAppSnapshot();
  const user = useChatUser();

  if (!photo || room === null) {
    return <ChatNotice text="Fotoğraf bulunamadı. Lütfen sohbete dönüp yeniden seçin." />;
  }

  const send = () => {
    const id = newChatId();
    void uploadPhoto(photo.base64, room, id, user, caption, snapshot().state.ipInfo);
    dropPhotoDraft(token);
    navigation.goBack();
  };

  const type = IMAGE_TYPE.test(photo.mimeType) ? photo.mimeType : 'image/jpeg';
  return (
    <View style={styles.screen}>
      <View style={styles.center}>
        <Image
          source={{ uri: `data:${type};base64,${photo.base64}` }}
          style={{
            width: AppDimensions.SCREEN_WIDTH - 20,
            height: AppDimensions.SCREEN_HEIGHT - 200,
          }}
          contentFit="scale-down"
          accessibilityLabel="Gönderilecek fotoğraf"
        />
      </View>
      <Composer
        style={styles.row}
        fieldStyle={styles.field}
        value={caption}
        onChangeText={setCaption}
        onSend={send}
        placeholder={LocaleTexts.locale.Yorumunuz}
        testID="photo-caption"
        sendLabel="Fotoğrafı gönder"
        sendTestID="photo-send"
        sendContent={<Ionicons name="paper-plane" size={24} color={palette.white} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  row: { padding: 8 },
  field: {
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    color: palette.slate,
  },
});

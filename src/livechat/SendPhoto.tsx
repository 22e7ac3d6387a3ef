// "SendPhoto": the picked picture with a caption, handed to the service, which
// stores it and writes the photo message into the room.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { useAppSnapshot } from '@/core/store/AppProvider';
import { AppDimensions } from '@/core/styles';
import { LocaleTexts } from '@/core/texts';

import { useChatUser } from './chatParts';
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
    return (
      <View style={[styles.screen, styles.center]}>
        <Text style={styles.missing}>Fotoğraf bulunamadı. Lütfen sohbete dönüp yeniden seçin.</Text>
      </View>
    );
  }

  const send = () => {
    const id = newChatId();
    void ApiClient.uploadImage(
      photo.base64,
      `${room}/messages/${id}`,
      { _id: user._id, name: user.name ?? '', avatar: user.avatar },
      id,
      caption,
      snapshot().state.ipInfo,
    );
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
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={caption}
          onChangeText={setCaption}
          autoCorrect={false}
          placeholder={LocaleTexts.locale.Yorumunuz}
          placeholderTextColor="#b2bec3"
          accessibilityLabel={LocaleTexts.locale.Yorumunuz}
          testID="photo-caption"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fotoğrafı gönder"
          onPress={send}
          style={styles.send}
          testID="photo-send"
        >
          <Ionicons name="paper-plane" size={24} color="#ffffff" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  missing: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  field: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    color: '#2d3436',
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

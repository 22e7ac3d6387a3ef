import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PhotoPickerService, PickedPhoto } from './types';

// Pictures travel to the service inside a JSON body: a smaller JPEG keeps that body in bounds.
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  base64: true,
  quality: 0.6,
};

function firstPhoto(result: ImagePickerResult): PickedPhoto | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.base64) return null;
  return { base64: asset.base64, mimeType: asset.mimeType ?? 'image/jpeg' };
}

// The picker's module comes with the chat's input bar (prepare), not with
// every screen that shares code with the chats. A failed fetch is tried again.
let picker: Promise<typeof import('expo-image-picker')> | undefined;
function load() {
  picker ??= import('expo-image-picker').catch((error: unknown) => {
    picker = undefined;
    throw error;
  });
  return picker;
}

export const photoPicker: PhotoPickerService = {
  async takePhoto() {
    try {
      const ImagePicker = await load();
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return firstPhoto(await ImagePicker.launchCameraAsync(OPTIONS));
    } catch {
      return null;
    }
  },
  async pickFromGallery() {
    try {
      const ImagePicker = await load();
      return firstPhoto(await ImagePicker.launchImageLibraryAsync(OPTIONS));
    } catch {
      return null;
    }
  },
  prepare() {
    load().catch(() => undefined);
  },
};
export type * from './types';

import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerService, PickedPhoto } from './types';

// Pictures travel to the service inside a JSON body: a smaller JPEG keeps that body in bounds.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  base64: true,
  quality: 0.6,
};

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.base64) return null;
  return { base64: asset.base64, mimeType: asset.mimeType ?? 'image/jpeg' };
}

export const photoPicker: PhotoPickerService = {
  async takePhoto() {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return firstPhoto(await ImagePicker.launchCameraAsync(OPTIONS));
    } catch {
      return null;
    }
  },
  async pickFromGallery() {
    try {
      return firstPhoto(await ImagePicker.launchImageLibraryAsync(OPTIONS));
    } catch {
      return null;
    }
  },
};
export type * from './types';

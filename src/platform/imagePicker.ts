import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { File } from 'expo-file-system';
import type { PickSquareImage } from './imagePickerTypes';

export type { ImageSource, PickedImage, PickSquareImage } from './imagePickerTypes';

// One picture, cropped to a square in the system's editor (which allows turning and scaling).
const SQUARE: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  allowsMultipleSelection: false,
  quality: 0.8,
};

export const pickSquareImage: PickSquareImage = async (source) => {
  try {
    if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) return null;
    const result =
      source === 'camera' ? await launchCameraAsync(SQUARE) : await launchImageLibraryAsync(SQUARE);
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first?.uri) return null;
    return { uri: first.uri, mimeType: first.mimeType ?? '', fileSize: sizeOf(first) };
  } catch {
    return null;
  }
};

// Some devices leave the picker's size out: the cropped file itself is asked then.
function sizeOf(asset: { uri: string; fileSize?: number }): number | undefined {
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  try {
    const { size } = new File(asset.uri);
    return typeof size === 'number' ? size : undefined;
  } catch {
    return undefined;
  }
}

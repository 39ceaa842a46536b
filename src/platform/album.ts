import { Asset } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import { ALBUM_PERMISSION_TEXT } from './albumTypes';

export { ALBUM_PERMISSION_TEXT } from './albumTypes';

/**
 * Saves a picture file to the photo album; resolves whether it was saved. Android first asks for
 * the storage permission, and saves whatever the answer: newer Android versions need none, and
 * a refusal then shows up as a failed save.
 */
export async function saveToAlbum(uri: string): Promise<boolean> {
  if (!uri) return false;
  if (Platform.OS === 'android') {
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        ...ALBUM_PERMISSION_TEXT,
        buttonPositive: '确定',
      });
    } catch {
      // A request that cannot be made is passed over.
    }
  }
  try {
    await Asset.create(uri);
    return true;
  } catch {
    return false;
  }
}

import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { DownloadRefused, savedFileName, type DownloadFile } from './downloadTypes';

export { DownloadRefused, savedFileName };
export type { DownloadResult } from './downloadTypes';

// The phone's shared downloads folder on Android, the app's library folder on iOS.
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

function targetFolder(): Directory {
  if (Platform.OS === 'android') return new Directory(ANDROID_DOWNLOADS);
  return new Directory(Paths.document.parentDirectory, 'Library');
}

const readablePath = (uri: string): string => {
  const plain = uri.replace(/^file:\/\//, '');
  try {
    return decodeURI(plain);
  } catch {
    return plain;
  }
};

export const downloadFile: DownloadFile = async (url, filePath) => {
  const name = savedFileName(filePath);
  const folder = targetFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, name);
  // The name is a plain base name, but the file must still land in the folder itself.
  if (target.parentDirectory.uri.replace(/\/$/, '') !== folder.uri.replace(/\/$/, ''))
    throw new Error('the saved name leaves the downloads folder');
  try {
    const saved = await File.downloadFileAsync(url, target, { idempotent: true });
    return { path: readablePath(saved.uri), name };
  } catch (err) {
    // Android streams into the target: a download that broke off leaves a partial file.
    try {
      if (target.exists) target.delete();
    } catch {
      // nothing was written
    }
    const status = /\b([45]\d\d)\b/.exec(err instanceof Error ? err.message : '');
    throw status ? new DownloadRefused(Number(status[1])) : err;
  }
};

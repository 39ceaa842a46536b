import { downloadFile } from '../../platform/download';
import { Toast } from '../../platform/toast';
import { Url } from '../../utils/urCollection/urlCollection';

/** What one table hands the brochure pieces. */
export type BrochureUser = {
  /** The viewer screen's route. */
  viewerRoute: string;
  token: string;
  onPreview: () => void;
  onDownload: () => void;
  /** Whether the saved file takes the last path segment percent-decoded (else as it stands). */
  decodeName: boolean;
  /** Told the saved file's full path. */
  onSaved: (savedPath: string) => void;
};

/** Only a path ending in a lower-case "pdf" opens in the viewer. */
export const canPreview = (path: string): boolean => path.endsWith('pdf');

/** The viewer's `url` parameter: the path signed with the token. */
export const viewerParam = (path: string, token: string): string => `${path}?token=${token}`;

/** The viewer's address: the parameter URI-encoded below the document base. */
export const viewerAddress = (url: string): string => Url.baseDoc + encodeURI(url);

/** The download's address: the path as it stands below the document base. */
export const downloadAddress = (path: string, token: string): string =>
  `${Url.baseDoc}${path}?token=${token}`;

/**
 * The path handed to the download layer, which names the file by the last segment, percent-decoded
 * and cut to a safe base name. A raw name keeps its escapes by escaping their "%" once more.
 */
export function namingPath(path: string, decodeName: boolean): string {
  if (decodeName) return path;
  const cut = path.lastIndexOf('/') + 1;
  return path.slice(0, cut) + path.slice(cut).replace(/%/g, '%25');
}

const inFlight = new Set<string>();

/** Downloads a brochure; a refused or broken download shows nothing beyond "正在下载". */
export async function downloadDoc(path: string, user: BrochureUser): Promise<void> {
  if (inFlight.has(path)) return;
  inFlight.add(path);
  Toast.info('正在下载');
  try {
    const saved = await downloadFile(
      downloadAddress(path, user.token),
      namingPath(path, user.decodeName),
    );
    user.onSaved(saved.path);
  } catch {
    // Nothing was saved: no completion toast.
  } finally {
    inFlight.delete(path);
  }
}

/** The completion toasts: at the bottom for 10 s, or the plain message toast. */
export const savedAtBottom = (savedPath: string) => Toast.bottom(`文件存储于：${savedPath}`);
export const savedPlain = (savedPath: string) => Toast.show(`文件保存在：${savedPath}`);

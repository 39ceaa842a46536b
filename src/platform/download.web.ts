import { DownloadRefused, savedFileName, type DownloadFile } from './downloadTypes';

export { DownloadRefused, savedFileName };
export type { DownloadResult } from './downloadTypes';

// The browser keeps the file in its own downloads folder; the page never learns the full path.
const WEB_FOLDER = '下载';

export const downloadFile: DownloadFile = async (url, filePath) => {
  const name = savedFileName(filePath);
  const res = await fetch(url, { cache: 'no-store' });
  if (!res.ok) throw new DownloadRefused(res.status);
  const blob = await res.blob();
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked after the click has been handled, which starts the browser's own copy.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
  return { path: `${WEB_FOLDER}/${name}`, name };
};

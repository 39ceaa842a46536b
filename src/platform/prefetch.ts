import { Image } from 'react-native';

/** Starts loading a picture into the image cache; failures only mean it loads when shown. */
export function prefetchPicture(url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  try {
    Image.prefetch(url).catch(() => {});
  } catch {
    // prefetch is a speed-up only
  }
}

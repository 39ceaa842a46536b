import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import type { PickSquareImage } from './imagePickerTypes';

export type { ImageSource, PickedImage, PickSquareImage } from './imagePickerTypes';

// The browser has no crop editor: the picture is cut to its centred square, at most this many pixels a side.
const MAX_SIDE = 1024;
// Types a canvas can write; any other picture is written as PNG.
const CANVAS_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp']);

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = uri;
  });
}

async function centredSquare(uri: string, mimeType: string): Promise<Blob | null> {
  const image = await loadImage(uri);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  if (side === 0) return null;
  const out = Math.min(side, MAX_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context) return null;
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, out, out);
  const type = CANVAS_TYPES.has(mimeType) ? mimeType : 'image/png';
  return new Promise((resolve) => canvas.toBlob(resolve, type, 0.9));
}

/** The picker's file input ("拍照" asks for the camera where the browser has one), then a canvas crop. */
export const pickSquareImage: PickSquareImage = async (source) => {
  const options = { mediaTypes: ['images' as const], allowsMultipleSelection: false };
  let picked: string | undefined;
  try {
    const result =
      source === 'camera'
        ? await launchCameraAsync(options)
        : await launchImageLibraryAsync(options);
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first?.uri || !first.mimeType?.startsWith('image/')) return null;
    picked = first.uri;
    const square = await centredSquare(first.uri, first.mimeType);
    // The canvas says which type it wrote.
    // The size is the picked file's, which the user knows, not the smaller crop's.
    const fileSize = first.fileSize ?? first.file?.size;
    return square ? { uri: URL.createObjectURL(square), mimeType: square.type, fileSize } : null;
  } catch {
    return null;
  } finally {
    if (picked?.startsWith('blob:')) URL.revokeObjectURL(picked);
  }
};

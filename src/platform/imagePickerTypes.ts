/** Where a picture comes from. */
export type ImageSource = 'camera' | 'album';

/**
 * One picked picture: a local address the upload can read, its MIME type ("" when unknown) and the
 * size in bytes of the file the user picked (absent when the device cannot tell).
 */
export interface PickedImage {
  uri: string;
  mimeType: string;
  fileSize?: number;
}

/**
 * Lets the user take or choose one picture, cut to a square. Resolves null when the user cancels,
 * when the picker fails or is refused, and when nothing usable came back: callers stay silent then.
 */
export type PickSquareImage = (source: ImageSource) => Promise<PickedImage | null>;

export { ALBUM_PERMISSION_TEXT } from './albumTypes';

// Only pictures the app made itself (a capture's data URI or an object address) are downloaded.
const PICTURE_ADDRESS = /^(data:image\/(jpeg|png);base64,|blob:)/;

/** The browser has no photo album: the picture is downloaded as a file. */
export async function saveToAlbum(uri: string): Promise<boolean> {
  if (!PICTURE_ADDRESS.test(uri)) return false;
  const link = document.createElement('a');
  link.href = uri;
  link.download = `溱岫鉴-${Date.now()}.jpg`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

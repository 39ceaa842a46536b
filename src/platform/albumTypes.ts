/** What Android's storage permission request says before a picture is saved. */
export const ALBUM_PERMISSION_TEXT = {
  title: '申请相册权限',
  message: '我们需要您的同意才可以保存图版到相册呀！',
} as const;

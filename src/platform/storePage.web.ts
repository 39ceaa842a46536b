import { device } from './device';
import { registerTestHook, testHooksEnabled } from './testHooks';

const STORE_ID: string = process.env.EXPO_PUBLIC_STORE_ID ?? '';
const ANDROID_PACKAGE = 'com.zhenxiujian.app';

/** The store's web page for the platform the page plays. */
export function storePageUrl(): string {
  return device.isIOS
    ? `https://apps.apple.com/app/id${encodeURIComponent(STORE_ID)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(STORE_ID || ANDROID_PACKAGE)}`;
}

const opened: string[] = [];
registerTestHook('storePageOpens', () => [...opened]);

/** Opens the store page in a new tab; test builds only note it (the test browser has no internet). */
export function openStorePage(): void {
  const url = storePageUrl();
  opened.push(url);
  if (!testHooksEnabled) window.open(url, '_blank', 'noopener');
}

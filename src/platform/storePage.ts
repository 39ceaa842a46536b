import { Linking, Platform } from 'react-native';

// The store id is a build setting: the App Store's numeric id on iOS, the package name on Android.
const STORE_ID: string = process.env.EXPO_PUBLIC_STORE_ID ?? '';
const ANDROID_PACKAGE = 'com.zhenxiujian.app';

/** The app's page in the platform's app store. */
export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${encodeURIComponent(STORE_ID)}`;
  return `market://details?id=${encodeURIComponent(STORE_ID || ANDROID_PACKAGE)}`;
}

/** Opens the app's store page; a phone without a store app falls back to the store's web page. */
export function openStorePage(): void {
  const url = storePageUrl();
  Linking.openURL(url).catch(() => {
    const web =
      Platform.OS === 'ios'
        ? `https://apps.apple.com/app/id${encodeURIComponent(STORE_ID)}`
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(STORE_ID || ANDROID_PACKAGE)}`;
    Linking.openURL(web).catch(() => {});
  });
}

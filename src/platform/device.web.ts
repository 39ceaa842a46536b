import { Dimensions } from 'react-native';
import Constants from 'expo-constants';
import type { PlatformKind } from './device';
import { updateHostState } from './hostStore';
import { isTallIPhoneWindow } from './tallScreen';

export type { PlatformKind } from './device';

// The browser plays an Android phone unless the page was opened with ?platform=ios.
function kindFromPage(): PlatformKind {
  if (typeof window === 'undefined') return 'android';
  return new URLSearchParams(window.location.search).get('platform') === 'ios' ? 'ios' : 'android';
}

const kind = kindFromPage();
const { width, height, scale } = Dimensions.get('window');
const isTallScreen = kind === 'ios' && isTallIPhoneWindow(width, height);

export const device = {
  kind,
  isIOS: kind === 'ios',
  isAndroid: kind === 'android',
  window: { width, height, scale },
  isTallScreen,
  statusBarHeight: kind === 'ios' ? (isTallScreen ? 44 : 20) : 0,
  versionName: Constants.expoConfig?.version ?? '',
  brand: '',
  model: '',
  // A page cannot close itself: the app is covered by a visible "left the app" view instead.
  exitApp(): void {
    updateHostState((s) => (s.exited ? s : { ...s, exited: true }));
  },
};

/*
 * Builds one `device` object with the platform, window, status bar height, version and model, all
 * worked out once when the module loads. A later rotation or resize therefore leaves its numbers
 * as they were. Any platform that isn't iOS counts as Android.
 */
import { BackHandler, Dimensions, Platform, StatusBar } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { isTallIPhoneWindow } from './tallScreen';

export type PlatformKind = 'android' | 'ios';

const kind: PlatformKind = Platform.OS === 'ios' ? 'ios' : 'android';
const { width, height, scale } = Dimensions.get('window');
/**
 * iPads are ruled out first, so an iPad gets the 20 point status bar, not 44.
 */
const isTallScreen = Platform.OS === 'ios' && !Platform.isPad && isTallIPhoneWindow(width, height);

function brandAndModel(): { brand: string; model: string } {
  if (Platform.OS === 'android') {
    return { brand: Platform.constants.Brand ?? '', model: Platform.constants.Model ?? '' };
  }
  if (Platform.OS === 'ios') return { brand: 'Apple', model: Platform.isPad ? 'iPad' : 'iPhone' };
  return { brand: '', model: '' };
}

export const device = {
  kind,
  isIOS: kind === 'ios',
  isAndroid: kind === 'android',
  window: { width, height, scale },
  isTallScreen,
  statusBarHeight: kind === 'ios' ? (isTallScreen ? 44 : 20) : (StatusBar.currentHeight ?? 0),
  versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  ...brandAndModel(),
  exitApp(): void {
    BackHandler.exitApp();
  },
};

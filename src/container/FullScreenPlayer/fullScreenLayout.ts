/*
 * Derives the full-screen insets and bar heights once, at load.
 */
import { isIPhoneX, isSystemIOS, screenHeight } from '../../Component/VideoPlayer/playerTables';

/** Device units, not design units. */
export const topInset = isIPhoneX ? 44 : 0;
export const bottomInset = isIPhoneX ? 34 : 0;
const statusBarAllowance = isSystemIOS ? 0 : 20;
/**
 * With both flags false and a height of 800: 800 - 0 - 0 - 20 = 780.
 */
export const portraitVideoHeight = screenHeight - topInset - bottomInset - statusBarAllowance;
export const topBarHeight = isSystemIOS ? 64 : 50;

import * as SplashScreen from 'expo-splash-screen';

// Keep the launch screen up until start-up decides what comes next.
SplashScreen.preventAutoHideAsync().catch(() => {});

let hidden = false;

/** Hides the platform's launch screen; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => {});
}

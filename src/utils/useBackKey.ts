import { useEffect } from 'react';
import { onBackPress } from '../platform/backButton';
import { Nav } from './navigation';

/** The device back key takes the screen's own back step, while the screen is on top. */
export function useBackKey(routeName: string, back: () => void) {
  useEffect(
    () =>
      onBackPress(() => {
        if (Nav.currentRoute() !== routeName) return false;
        back();
        return true;
      }),
    [routeName, back],
  );
}

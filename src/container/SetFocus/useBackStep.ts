import { useCallback, useEffect, useRef } from 'react';
import { onBackPress } from '../../platform/backButton';
import { bus } from '../../platform/bus';
import { Nav } from '../../utils/navigation';

/** The device back key takes the screen's own back step while the screen is on top. */
export function useBackStep(routeName: string, back: () => void) {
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

/**
 * Leaving a focus screen by its own controls: the event tells the screen below to reload, once
 * (a second tap while the screen closes sends nothing and pops nothing more).
 */
export function useLeaveWith(event: string) {
  const left = useRef(false);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    bus.emit(event);
    Nav.goBack();
  }, [event]);
}

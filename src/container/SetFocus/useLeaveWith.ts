import { useCallback, useRef } from 'react';
import { bus } from '../../platform/bus';
import { Nav } from '../../utils/navigation';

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

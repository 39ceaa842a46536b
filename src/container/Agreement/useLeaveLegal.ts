import { useCallback, useEffect } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { onBackPress } from '../../platform/backButton';
import { bus } from '../../platform/bus';
import { Nav } from '../../utils/navigation';

/** Route parameters of the legal texts: `data.type` "StartView" when the consent dialog opened them. */
export type LegalParams = { data?: { type?: unknown } } | undefined;

export function legalType(params: unknown): string {
  const data = (params as LegalParams)?.data;
  const type = data && typeof data === 'object' ? data.type : undefined;
  return type === undefined || type === null ? '' : String(type);
}

/**
 * Leaving a legal text opened from the consent dialog brings the dialog back ("StartView"). The
 * title-bar button goes back itself; the Android key is left to the navigator.
 */
export function useLeaveLegal(route: RouteProp<ParamListBase>) {
  const type = legalType(route.params);
  const fromConsent = type === 'StartView';

  const leave = useCallback(() => {
    if (fromConsent) bus.emit('StartView');
    Nav.goBack();
  }, [fromConsent]);

  useEffect(() => {
    const backForAndroid = () => {
      if (fromConsent) bus.emit('StartView');
      return false;
    };
    return onBackPress(backForAndroid);
  }, [fromConsent]);

  return { type, leave };
}

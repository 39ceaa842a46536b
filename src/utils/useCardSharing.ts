/*
 * Loads the sharing flag and name from storage on mount, then follows bus events until unmount.
 * State redraws the screen when the flag changes; the ref gives callbacks the latest flag and name
 * without a redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { bus } from '../platform/bus';
import { storage } from '../platform/storage';
import { isCardSharingOn } from './shareUtil';

/** Business-card sharing and the sharer's name, kept up by "showShareMyCard". */
export function useCardSharing() {
  const [isShareMyCard, setShareMyCard] = useState(false);
  const card = useRef({ on: false, name: '' });
  useEffect(() => {
    // Storage reads can settle after unmount; this flag makes them drop their result.
    let open = true;
    const readName = () =>
      void storage.get('shareUserName').then((name) => {
        if (open) card.current.name = typeof name === 'string' ? name : '';
      });
    void storage.get('isShareMyCard').then((flag) => {
      if (!open) return;
      card.current.on = isCardSharingOn(flag);
      setShareMyCard(card.current.on);
    });
    readName();
    const drop = bus.on('showShareMyCard', (flag) => {
      card.current.on = flag === 1;
      setShareMyCard(card.current.on);
      readName();
    });
    return () => {
      open = false;
      drop();
    };
  }, []);
  return { isShareMyCard, card };
}

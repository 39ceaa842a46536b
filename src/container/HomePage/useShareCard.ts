import { useEffect, useRef, useState } from 'react';

import { bus } from '../../platform/bus';
import { storage } from '../../platform/storage';
import { isCardSharingOn } from '../../utils/shareUtil';

export type ShareCard = { on: boolean; name: string };

/**
 * The business-card sharing switch and the sharer's name, from the store and then from
 * "showShareMyCard"; `card` holds the latest for the share texts, `isShareMyCard` redraws the title bar.
 */
export function useShareCard() {
  const [isShareMyCard, setShareMyCard] = useState(false);
  const card = useRef<ShareCard>({ on: false, name: '' });

  useEffect(() => {
    let open = true;
    const setSwitch = (flag: unknown) => {
      card.current.on = isCardSharingOn(flag);
      if (open) setShareMyCard(card.current.on);
    };
    const readName = () =>
      storage
        .get('shareUserName')
        .then((name) => {
          card.current.name = typeof name === 'string' ? name : '';
        })
        .catch(() => {});
    void storage
      .get('isShareMyCard')
      .then(setSwitch)
      .catch(() => {});
    void readName();
    const drop = bus.on('showShareMyCard', (flag) => {
      setSwitch(flag);
      void readName();
    });
    return () => {
      open = false;
      drop();
    };
  }, []);

  return { isShareMyCard, card };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { bus } from '../../platform/bus';
import { storage } from '../../platform/storage';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import { parseBusinessCard, reviewParams, type BusinessCard } from './businessCard';

const LOADING_TEXT = '正在加载数据...';

/**
 * The preview: shows the parameters until the server's card arrives, flips the sharing switch,
 * and on "确认" saves the card, stores and announces the switch and goes back.
 */
export function useBusinessCardReview(params: unknown) {
  const [{ jump, card: start }] = useState(() => reviewParams(params));
  const [card, setCard] = useState<BusinessCard>(start);
  // "确认" waits for the card: a save of the parameters alone would overwrite the server's card.
  const [loaded, setLoaded] = useState(false);
  const current = useRef(card);
  const mounted = useRef(true);
  const saving = useRef(false);

  useEffect(() => {
    mounted.current = true;
    Loading.show(LOADING_TEXT);
    void fetchUtil
      .PostWithToken(Url.getUserBusinessCard, {}, (reply) => {
        if (!mounted.current) return;
        const server = parseBusinessCard(reply.content);
        if (server) {
          current.current = server;
          setCard(server);
        }
        setLoaded(true);
      })
      // Every ending closes the curtain, a missing token too.
      .finally(() => Loading.hide());
    return () => {
      mounted.current = false;
      Loading.hide();
    };
  }, []);

  const toggleShare = useCallback(() => {
    const next: BusinessCard = {
      ...current.current,
      isShare: current.current.isShare === 1 ? 0 : 1,
    };
    current.current = next;
    setCard(next);
  }, []);

  const okClick = useCallback(async () => {
    if (!loaded || saving.current) return;
    saving.current = true;
    const fields = current.current;
    let saved = false;
    await fetchUtil.PostWithToken(Url.saveBusinessCard, fields, () => {
      saved = true;
    });
    if (saved) {
      await storage.save('isShareMyCard', fields.isShare).catch(() => {});
      // Screens below follow the switch before this one leaves.
      bus.emit('showShareMyCard', fields.isShare);
      if (mounted.current) Nav.pop(jump === 'header' ? 1 : 2);
    }
    saving.current = false;
  }, [loaded, jump]);

  return { card, loaded, toggleShare, okClick };
}

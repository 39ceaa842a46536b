import { useEffect, useRef, useState } from 'react';

import { storage } from '../../platform/storage';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { isRecord } from '../HomePage/feedRecords';
import { useTabbedRecords, type TabRow } from './useRecordList';

export const exclusiveTabs = [
  { title: '专属定制', value: '1', endpoint: 'myExclusiveReport', kind: 'report' },
  { title: '研修课', value: '2', endpoint: 'myExclusiveTrain', kind: 'course' },
] as const;

export type ExclusiveRow = TabRow<(typeof exclusiveTabs)[number]>;

const isGuest = (value: unknown) => value === true || value === 'true';

/**
 * "我的专属": the institution's exclusive reports and courses. Guests, and everyone until the store
 * has answered, see the empty view alone. Tabs drop late replies as the collections do.
 */
export function useMyExclusive() {
  const list = useTabbedRecords(exclusiveTabs);
  const [isTourist, setTourist] = useState(true);
  const [showScore, setShowScore] = useState(false);
  const token = useRef('');
  const { load } = list;

  useEffect(() => {
    let open = true;
    void storage.getMany(['zxjwUserToken', 'isTourist']).then((stored) => {
      if (!open) return;
      if (typeof stored.zxjwUserToken === 'string') token.current = stored.zxjwUserToken;
      // Never stored: nothing loads and the empty view stays.
      if (!('isTourist' in stored)) return;
      const guest = isGuest(stored.isTourist);
      setTourist(guest);
      if (!guest)
        void fetchUtil.PostWithToken(Url.checkScore, {}, (reply) => {
          if (open && isRecord(reply.content) && reply.content.scoreEnable === 1)
            setShowScore(true);
        });
      void load('first');
    });
    return () => {
      open = false;
    };
  }, [load]);

  return { ...list, token, isTourist, showScore };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '../../platform/storage';
import { Toast } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import {
  QrLoginStatus,
  qrReplyAction,
  saveTwoBarcode,
  storedUserRecord,
  type QrUserId,
} from './qrLogin';

/** The authorisation of one scanned code: status 1 once on opening, then 2 or 0 from the buttons. */
export function useAuthorizedLogIn(data: string) {
  const [userId, setUserId] = useState<QrUserId | null>(null);
  const mounted = useRef(true);
  const busy = useRef(false);
  const openedSent = useRef(false);

  const send = useCallback(
    async (status: QrLoginStatus, id: QrUserId | null) => {
      const reply = await saveTwoBarcode(data, status, id);
      // A reply that comes after the user has left must not pop the screens beneath.
      if (reply === undefined || !mounted.current) return;
      const action = qrReplyAction(reply, status);
      if (!action.leave) return;
      if (action.message !== null) Toast.fail(action.message);
      Nav.pop(2);
    },
    [data],
  );

  useEffect(() => {
    mounted.current = true;
    void storage.get('zxjwUserInfo').then((stored) => {
      const record = storedUserRecord(stored);
      if (!mounted.current || !record || openedSent.current) return;
      openedSent.current = true;
      const id = record.userId ?? null;
      setUserId(id);
      void send(QrLoginStatus.opened, id);
    });
    return () => {
      mounted.current = false;
    };
  }, [send]);

  const agreeToLogin = useCallback(
    (status: QrLoginStatus) => {
      // One answer at a time: a second press while the first is on its way does nothing.
      if (busy.current) return;
      busy.current = true;
      void send(status, userId).finally(() => {
        busy.current = false;
      });
    },
    [send, userId],
  );

  return { agreeToLogin };
}

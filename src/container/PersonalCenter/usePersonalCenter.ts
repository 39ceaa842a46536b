/*
 * Gathers what the personal centre shows from two stored values and one server request, which run
 * side by side and fill their own state in whatever order they answer. The stored user record
 * decides whether the user counts as a guest, and `goLogout` branches on that: a guest is sent to
 * sign in, anyone else has the session ended first. Replies that arrive after unmounting are
 * dropped.
 */
import { useEffect, useRef, useState } from 'react';

import { storage } from '../../platform/storage';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import { AccountKind, isRecord, readStoredUserInfo } from '../StartView/startRecords';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The personal centre's state: read once on opening, each part as its answer arrives. */
export function usePersonalCenter() {
  const [user, setUser] = useState({ userName: '', userMobiePhone: '', shareCode: '' });
  const [versionControl, setVersionControl] = useState('');
  // Counted as a guest until the stored record says otherwise.
  const [kind, setKind] = useState<unknown>(AccountKind.guest);
  const [hasEvaluation, setHasEvaluation] = useState<unknown>(0);
  const leaving = useRef(false);

  useEffect(() => {
    let mounted = true;
    void storage.get('versionControl').then((value) => {
      if (mounted) setVersionControl(text(value));
    });
    void storage.get('zxjwUserInfo').then((stored) => {
      const record = readStoredUserInfo(stored);
      if (!mounted || !record) return;
      // Compared with undefined rather than tested for truth, so a stored 0 still replaces the
      // default.
      if (record.isTrialAccounts !== undefined) setKind(record.isTrialAccounts);
      if (record.hasEvaluation !== undefined) setHasEvaluation(record.hasEvaluation);
    });
    void fetchUtil.PostWithToken(Url.user_info, {}, (reply) => {
      if (!mounted) return;
      // Content that is not a record gives three empty strings instead of throwing.
      const c = isRecord(reply.content) ? reply.content : {};
      setUser({
        userName: text(c.userName),
        userMobiePhone: text(c.userMobiePhone),
        shareCode: text(c.shareCode),
      });
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The stored kind may be the number or its text form; both count as a guest.
  const isGuest = kind === AccountKind.guest || kind === String(AccountKind.guest);

  const goLogout = async () => {
    if (isGuest) {
      await storage.save('isTouristBack', true).catch(() => {});
      Nav.push('Login');
      return;
    }
    // Never set back to false, because the reset below ends this screen's part in the navigation.
    if (leaving.current) return;
    leaving.current = true;
    // The token is read before it is removed, so the server learns which sign-in ends.
    const token = await storage.get('zxjwUserToken').catch(() => undefined);
    // Not awaited, so a slow server does not delay leaving. The token travels in the address,
    // encoded, because the stored copy is removed next.
    if (typeof token === 'string' && token !== '')
      void fetchUtil.Post(`${Url.logout}?token=${encodeURIComponent(token)}`, {}, () => {});
    await storage.remove('zxjwUserToken').catch(() => {});
    Nav.reset('Login');
  };

  return { user, versionControl, hasEvaluation, isGuest, goLogout };
}

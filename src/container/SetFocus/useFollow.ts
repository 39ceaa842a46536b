/*
 * Posts a follow request per candidate and remembers the codes that succeeded. `markOf` lays these
 * over the marks the server sent, so a row changes without its list being reloaded.
 */
import { useEffect, useRef, useState } from 'react';
import { Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { followMark, type FocusCandidate, type FocusKind } from './focusEntry';

/** Following candidates from a list: the marks set here live only in this screen. */
export function useFollow(type: FocusKind, logId: number) {
  const [followed, setFollowed] = useState<ReadonlySet<FocusCandidate['code']>>(() => new Set());
  // A ref, because a second tap can come before the next render and must already see the code.
  const pending = useRef(new Set<FocusCandidate['code']>());
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const follow = (row: FocusCandidate) => {
    const { code } = row;
    // A double tap posts once.
    if (pending.current.has(code)) return;
    pending.current.add(code);
    void fetchUtil
      .PostWithToken(Url.attentionData, { code, type }, () => {
        // A new set is built because React ignores an update that returns the same object.
        if (open.current) setFollowed((s) => new Set(s).add(code));
        Toast.success('关注成功');
        void fetchUtil.recordLog(2, logId);
      })
      .finally(() => pending.current.delete(code));
  };

  // A code followed here wins over the row: with `isAttention` "0" it still gives "followed".
  const markOf = (row: FocusCandidate) =>
    followMark(followed.has(row.code) ? '1' : row.isAttention);

  return { follow, markOf };
}

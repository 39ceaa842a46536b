/*
 * Gives the learning-gains page its card-sharing flag and its two button actions. The flag starts
 * false, takes the stored value once that read settles, and then follows bus events. Both the
 * storage read and the share callback can finish after the page has closed, so they check a shared
 * ref first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { bus } from '../../platform/bus';
import { ShareCode } from '../../platform/share';
import { storage } from '../../platform/storage';
import { Toast } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { isCardSharingOn, shareUtil } from '../../utils/shareUtil';
import { shareWebViewUrl } from '../../utils/urCollection/urlCollection';

export const SHARE_TITLE = '“财富管理”微专业';
export const SHARE_TEXT = '名师指导、权威认证，提升您的金融职业竞争力';
export const LEARNING_GAINS_URL = `${shareWebViewUrl}/learning_gains.html`;

/** The learning-gains page: business-card sharing as stored and as the card screen changes it. */
export function useCourseShare() {
  const [isShareMyCard, setShareMyCard] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    // Set again on each run, because a cleanup followed by a new run, as in React's Strict Mode,
    // would otherwise leave it false.
    open.current = true;
    void storage.get('isShareMyCard').then((flag) => {
      if (open.current) setShareMyCard(isCardSharingOn(flag));
    });
    // Only the number 1 turns the flag on; any other event value turns it off.
    const drop = bus.on('showShareMyCard', (flag) => setShareMyCard(flag === 1));
    return () => {
      open.current = false;
      drop();
    };
  }, []);

  const shareClick = useCallback(() => {
    void shareUtil(SHARE_TEXT, '', LEARNING_GAINS_URL, SHARE_TITLE, (code) => {
      // Only a share the service reports done is a success; a cancel is not.
      if (code === ShareCode.success && open.current) Toast.success('分享成功');
    });
  }, []);

  const goStudy = useCallback(() => Nav.push('CourseDetails', { customType: '2' }), []);

  return { isShareMyCard, shareClick, goStudy };
}

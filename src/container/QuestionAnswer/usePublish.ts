import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { bus } from '../../platform/bus';
import { Toast } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import type { UrlKey } from '../../utils/urCollection/urlCollection';
import { logFeature, postReply } from '../TrainHome/trainRequests';

/** The post screens go back this long after a successful post, once the toast has been read. */
export const BACK_AFTER_MS = 2000;

export interface PublishRule {
  /** The toast for an empty text; only the empty text counts as empty. */
  emptyText: string;
  logName: string;
  endpoint: UrlKey;
  body: (text: string) => object;
  /** The bus event that tells the list screen to load again. */
  event: string;
  successText: string;
}

/**
 * The typed text of a post screen and its "发布". One post at a time: taps while it is under way send
 * nothing. The text stays until the server has taken it, so a failed post can be sent again; after a
 * success the screen goes back, unless the user has left it already.
 */
export function usePublish(rule: PublishRule) {
  const [text, setText] = useState('');
  const posting = useRef(false);
  const alive = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = null;
    };
  }, []);

  const { emptyText, logName, endpoint, body, event, successText } = rule;
  const publish = useCallback(async () => {
    if (posting.current || backTimer.current) return;
    if (text === '') {
      Toast.info(emptyText);
      return;
    }
    posting.current = true;
    logFeature(logName);
    Keyboard.dismiss();
    const reply = await postReply(endpoint, body(text));
    posting.current = false;
    if (!reply) return;
    bus.emit(event);
    Toast.success(successText);
    if (!alive.current) return;
    setText('');
    backTimer.current = setTimeout(() => {
      backTimer.current = null;
      Nav.goBack();
    }, BACK_AFTER_MS);
  }, [text, emptyText, logName, endpoint, body, event, successText]);

  return { text, setText, publish: () => void publish() };
}

import { useEffect, useRef, useState } from 'react';

import { storage } from '../../platform/storage';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { helpSections, type HelpSection } from './helpRules';

/** The help centre: the token as read so far and the sections of the first 30 articles, loaded once. */
export function useHelpCenter() {
  const [sections, setSections] = useState<HelpSection[]>([]);
  // Empty until read: an article opened before then fails on its own screen.
  const token = useRef('');

  useEffect(() => {
    let mounted = true;
    void storage.get('zxjwUserToken').then((value) => {
      if (mounted && typeof value === 'string') token.current = value;
    });
    void fetchUtil.PostWithToken(Url.queryHelpCenterList, { pageNum: 1, pageSize: 30 }, (reply) => {
      if (mounted) setSections(helpSections(reply.content));
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { sections, token };
}

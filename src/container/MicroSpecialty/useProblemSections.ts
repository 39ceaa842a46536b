import { useCallback, useEffect, useRef, useState } from 'react';

import { problemSectionsOf, type ProblemSection } from './microRecords';
import { postContent, readToken } from './microRequests';

/**
 * The common problems by column, and the token their pages need. `dropLoneEmpty`: one column without
 * questions counts as no columns. Only the newest request's reply is shown.
 */
export function useProblemSections(dropLoneEmpty: boolean) {
  const [sections, setSections] = useState<ProblemSection[]>([]);
  const token = useRef('');
  const ticket = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadProblems = useCallback(async () => {
    const mine = ++ticket.current;
    const stored = await readToken();
    if (!alive.current) return;
    token.current = stored;
    const reply = await postContent('listQuestion', {});
    if (reply && alive.current && mine === ticket.current)
      setSections(problemSectionsOf(reply.content, dropLoneEmpty));
  }, [dropLoneEmpty]);

  return { sections, token, loadProblems };
}

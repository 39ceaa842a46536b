import { useCallback, useEffect, useRef } from 'react';
import type { FunctionName } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import type { Id } from './evaluationRecord';
import { logFeature, newRecord } from './evaluationRequests';

type Logs = { before?: FunctionName; after?: FunctionName };

/**
 * Starts a new attempt and opens its sheet. Every start uses up one of the user's attempts, so
 * while one is under way further taps start nothing.
 */
export function useStartAttempt(prePath: string) {
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback(
    async (evaluationId: Id | null, logs: Logs = {}) => {
      if (busy.current) return;
      busy.current = true;
      if (logs.before) logFeature(logs.before);
      try {
        const record = await newRecord(evaluationId);
        if (!record || !alive.current) return;
        if (logs.after) logFeature(logs.after);
        Nav.navigate('Evaluation', { data: { ...record, prePath } });
      } finally {
        busy.current = false;
      }
    },
    [prePath],
  );
}

import { useCallback, useEffect, useMemo, useState } from 'react';
import { bus } from '../../platform/bus';
import { Loading } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { parseParams, type EvaluationResultRecord } from './evaluationRecord';
import { fetchResult } from './evaluationRequests';
import { retakeAllowed } from './evaluationRules';
import { useBackKey } from '../../utils/useBackKey';
import { useScreenDialog } from './useScreenDialog';
import { useStartAttempt } from './useStartAttempt';

const MY_EVALUATION = 'MyEvaluation';

/** Back to my exams by name: the list on the stack comes back and loads again. */
function toMyEvaluation() {
  bus.emit('getMyEvaluation');
  Nav.returnTo(MY_EVALUATION);
}

/** The result of one attempt, its retake, and the ways out of the group. */
export function useEvaluationResult(params: unknown) {
  // A submission from the sheet above brings this same screen new parameters.
  const ids = useMemo(() => parseParams(params), [params]);
  const [result, setResult] = useState<EvaluationResultRecord | null>(null);
  const openDialog = useScreenDialog();
  const startAttempt = useStartAttempt(ids.prePath);

  useEffect(() => {
    let current = true;
    setResult(null);
    Loading.show();
    void fetchResult(ids).then((reply) => {
      if (current && reply) setResult(reply);
    });
    return () => {
      current = false;
    };
  }, [ids]);

  const retake = useCallback(() => {
    if (!result) return;
    if (!retakeAllowed(result)) {
      openDialog('您的测评次数已用完', [{ text: '确定' }]);
      return;
    }
    void startAttempt(result.evaluationId ?? ids.evaluationId, {
      after: 'TRAINING_ASSESSMENT_ASSESSMENT_RESULTS_REASSESSMENT',
    });
  }, [openDialog, ids.evaluationId, result, startAttempt]);

  const back = useCallback(() => {
    if (ids.prePath === MY_EVALUATION) {
      toMyEvaluation();
      return;
    }
    bus.emit('getTrainDetails');
    Nav.returnTo('TrainDetail');
  }, [ids.prePath]);

  useBackKey('EvaluationResult', back);

  return { result, retake, back, myEvaluation: toMyEvaluation };
}

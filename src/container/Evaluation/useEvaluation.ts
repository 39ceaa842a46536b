import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CountDownHandle } from '../../Component/CountDown/CountDown';
import { bus } from '../../platform/bus';
import { Loading } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { parseParams, type EvaluationQuestion, type Id } from './evaluationRecord';
import { fetchSheet, logFeature, submitSheet, type SheetCommit } from './evaluationRequests';
import {
  answeredCount,
  hasLetter,
  questionCommits,
  tickAnswer,
  transString,
  untickAnswer,
} from './evaluationRules';
import { useBackKey } from '../../utils/useBackKey';
import { useScreenDialog } from './useScreenDialog';

type Sheet = {
  evaluationId: Id | null;
  recordId: Id | null;
  evaluationName: string;
  completeCount: number;
  /** Empty until a sheet with a time has come: no countdown is shown without it. */
  leftTime: string;
  questions: EvaluationQuestion[];
  /** One per question, in the order of `questions`. */
  answers: (string | null)[];
  loaded: boolean;
};

const emptySheet = (ids: Pick<Sheet, 'evaluationId' | 'recordId'>): Sheet => ({
  ...ids,
  evaluationName: '',
  completeCount: 0,
  leftTime: '',
  questions: [],
  answers: [],
  loaded: false,
});

/** The body of a save (`isOver` 0) or of the final submission (1). */
function commitOf(s: Sheet, isOver: 0 | 1, leftTime: string): SheetCommit {
  const answerList = s.questions.map((q, i) => ({
    answer: s.answers[i],
    questionId: q.questionId,
  }));
  return {
    completeCount: s.completeCount,
    evaluationId: s.evaluationId,
    questionCommits: questionCommits(answerList),
    recordId: s.recordId,
    isOver,
    leftTime,
  };
}

/** Countdown states: it runs, and autosaves, only while 1. */
const Status = { stopped: 0, counting: 1 } as const;

/** The answer sheet: loading, answering, the minute saves, leaving and the final submission. */
export function useEvaluation(params: unknown) {
  // Every opening with new parameters (a retake reaches this same screen) is a new attempt.
  const ids = useMemo(() => parseParams(params), [params]);
  const [sheet, setSheet] = useState<Sheet>(() => emptySheet(ids));
  const [status, setStatus] = useState<number>(Status.counting);
  const countDown = useRef<CountDownHandle>(null);
  const openDialog = useScreenDialog();
  const latest = useRef(sheet);
  latest.current = sheet;
  const alive = useRef(true);
  const submitting = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    setSheet(emptySheet(ids));
    setStatus(Status.counting);
    Loading.show();
    void fetchSheet(ids).then((reply) => {
      if (!current || !reply) return;
      setSheet({
        evaluationId: reply.evaluationId ?? ids.evaluationId,
        recordId: reply.recordId ?? ids.recordId,
        evaluationName: reply.evaluationName,
        completeCount: reply.completeCount,
        leftTime: reply.leftTime,
        questions: reply.questionList,
        answers: reply.questionList.map((q) => q.answer),
        loaded: true,
      });
      setStatus(Status.counting);
    });
    return () => {
      current = false;
    };
  }, [ids]);

  const options = useMemo(
    () => sheet.questions.map((q) => transString(q.questionOption)),
    [sheet.questions],
  );

  const answer = useCallback((index: number, next: (old: string | null) => string | null) => {
    setSheet((old) => {
      const answers = old.answers.map((a, i) => (i === index ? next(a) : a));
      const entries = answers.map((a, i) => ({
        answer: a,
        questionId: old.questions[i].questionId,
      }));
      return { ...old, answers, completeCount: answeredCount(entries) };
    });
  }, []);

  /** Single choice and true-false: the chosen letter. */
  const choose = useCallback(
    (index: number, letter: string) => answer(index, () => letter),
    [answer],
  );

  /** Multiple choice: ticks or unticks the letter. */
  const toggle = useCallback(
    (index: number, letter: string) =>
      answer(index, (old) =>
        hasLetter(old, letter) ? untickAnswer(old, letter) : tickAnswer(old, letter),
      ),
    [answer],
  );

  // Before the first tick the countdown has no time of its own: the sheet's time still holds.
  const timeLeft = useCallback(() => countDown.current?.currentTime || latest.current.leftTime, []);

  const autoSave = useCallback(
    (remaining: string) => {
      if (status !== Status.counting || !latest.current.loaded) return;
      void submitSheet(commitOf(latest.current, 0, remaining));
    },
    [status],
  );

  const back = useCallback(() => {
    // Without a sheet there is nothing to save, and an empty save would wipe the saved answers.
    if (latest.current.loaded) void submitSheet(commitOf(latest.current, 0, timeLeft()));
    bus.emit('getTrainDetails');
    Nav.goBack();
  }, [timeLeft]);

  const finalSubmit = useCallback(
    async (early: boolean) => {
      if (submitting.current || !latest.current.loaded) return;
      submitting.current = true;
      setStatus(Status.stopped);
      const { evaluationId, recordId } = latest.current;
      const taken = await submitSheet(commitOf(latest.current, 1, timeLeft()));
      submitting.current = false;
      if (!alive.current) return;
      if (!taken) {
        // After "提交" of the early dialog the time still runs, so the user can try again.
        if (early) setStatus(Status.counting);
        return;
      }
      logFeature('TRAINING_ASSESSMENT_SUBMISSION');
      logFeature('TRAINING_ASSESSMENT_ASSESSMENT_RESULTS_ENTRY');
      Nav.navigate('EvaluationResult', { data: { evaluationId, recordId, prePath: ids.prePath } });
    },
    [ids.prePath, timeLeft],
  );

  const submitPressed = useCallback(() => {
    if (!latest.current.loaded || submitting.current) return;
    setStatus(Status.stopped);
    openDialog('您的测评时间未结束，确认提前提交吗？', [
      { text: '取消', onPress: () => setStatus(Status.counting) },
      { text: '提交', onPress: () => void finalSubmit(true) },
    ]);
  }, [openDialog, finalSubmit]);

  const timeOut = useCallback(() => {
    openDialog('您的测评时间结束，请选择提交', [
      { text: '提交', onPress: () => void finalSubmit(false) },
    ]);
  }, [openDialog, finalSubmit]);

  useBackKey('Evaluation', back);

  return {
    ...sheet,
    options,
    status,
    countDown,
    choose,
    toggle,
    autoSave,
    back,
    submitPressed,
    timeOut,
  };
}

/*
 * Runs a timed test from loading the paper to opening its result. The loaded paper yields an empty
 * answer sheet, which option taps replace with updated copies. Submission starts either from the
 * button, behind a prompt while questions are open or time remains, or from the countdown reaching
 * zero; both go through `submitEvaluation` and end in `jumpToResults`. Refs rather than state
 * guard against repeated submission, a second result screen and work after unmounting, because
 * they change at once without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CountDownHandle } from '../../Component/CountDown/CountDown';
import { toSeconds } from '../../Component/CountDown/time';
import { bus } from '../../platform/bus';
import { Loading } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import {
  buildCommits,
  chooseLetter,
  costTime,
  emptyLists,
  finishedCount,
  lookUp,
  parsePaper,
  sheetCommits,
  TEST_BACK,
  toggleLetter,
  type AppraisalPaper,
  type QuestionCommit,
} from './appraisalRecord';
import { LOADING_TEXT, logFeature, postReply } from './examRequests';
import { useScreenDialog } from './useScreenDialog';

/**
 * `courseId` is merely forwarded in the request, and `backNavigation` is resolved by `lookUp`,
 * which gives null for anything but a known key, so neither needs a narrower type.
 */
export type AppraisalParams = { courseId?: unknown; backNavigation?: unknown };

/** The countdown's run modes: 2 leaves its timers alone, as every update with 1 re-arms them. */
export const RunStatus = { stop: 0, run: 1, undisturbed: 2 } as const;

/**
 * One above the first number displayed: 6 is the idle value and shows no layer, and the first tick
 * makes it 5.
 */
const TIME_OUT_FROM = 6;
const TICK_MS = 1000;

/** The timed online test: paper, answers, the two prompts, submission and the time-out hand-over. */
export function useAppraisal({ courseId, backNavigation }: AppraisalParams) {
  const countDown = useRef<CountDownHandle>(null);
  const [paper, setPaper] = useState<AppraisalPaper | null>(null);
  const [commits, setCommits] = useState<QuestionCommit[]>([]);
  const [status, setStatus] = useState<number>(RunStatus.run);
  const [count, setCount] = useState(TIME_OUT_FROM);
  const alive = useRef(true);
  const submitting = useRef(false);
  const resultOpened = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const showDialog = useScreenDialog();

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same component.
    alive.current = true;
    Loading.show(LOADING_TEXT);
    void postReply('evaluationTitleDetail', { courseId }).then((reply) => {
      if (!reply || !alive.current) return;
      const loaded = parsePaper(reply.content);
      setPaper(loaded);
      setCommits(buildCommits(loaded.lists));
      Loading.hide();
    });
    return () => {
      alive.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [courseId]);

  // Each answer re-renders the screen, and with the status left at `run` that update would re-arm
  // the countdown's timers.
  const answered = (next: QuestionCommit[]) => {
    setCommits(next);
    setStatus(RunStatus.undisturbed);
  };
  const radioChange = (questionId: QuestionCommit['questionId'], letter: string) =>
    answered(chooseLetter(commits, questionId, letter));
  const checkboxChange = (questionId: QuestionCommit['questionId'], letter: string) =>
    answered(toggleLetter(commits, questionId, letter));

  const jumpToResults = useCallback(() => {
    // Both the button and the time-out can lead here, and the effect on `count` runs again
    // whenever this callback changes; the ref lets just the first call push a screen.
    if (resultOpened.current || !alive.current || !paper) return;
    resultOpened.current = true;
    const entry = lookUp(TEST_BACK, backNavigation);
    logFeature('TRAINING_ASSESSMENT_ASSESSMENT_RESULTS_ENTRY');
    Nav.push('AppraisalResult', {
      evaluationId: paper.evaluationId,
      backNavigation: entry?.result ?? '',
      resultType: 'normal',
    });
  }, [backNavigation, paper]);

  /** Sends the sheet once at a time; resolves whether the server took it. */
  const submitEvaluation = async (): Promise<boolean> => {
    if (!paper || submitting.current) return false;
    submitting.current = true;
    logFeature('TRAINING_ASSESSMENT_SUBMISSION');
    // The time used is read from the countdown at the moment of sending: 00:30:00 allowed with
    // 00:29:50 shown sends 00:00:10.
    const reply = await postReply('examCommit', {
      costTime: costTime(paper.examTime, countDown.current?.currentTime ?? ''),
      evaluationId: paper.evaluationId,
      questionCommits: sheetCommits(commits),
    });
    submitting.current = false;
    // Also false when the screen was left while the request was under way, so callers do not
    // navigate from a closed screen.
    return reply !== null && alive.current;
  };

  // Until the countdown component is mounted, the whole time allowed counts as remaining.
  const remainingSeconds = () => countDown.current?.seconds ?? toSeconds(paper?.examTime);

  const submitBtnClick = () => {
    // Nothing to send before a paper has loaded.
    if (!paper || submitting.current || resultOpened.current) return;
    const resume = () => setStatus(RunStatus.run);
    // Open questions are checked first, and that prompt offers no way to submit. With 3 of 4
    // answered the user can just continue; with 4 of 4 the remaining time decides whether to ask.
    if (finishedCount(commits) < commits.length) {
      setStatus(RunStatus.stop);
      showDialog('您有题目未答，请完成所有题目后再提交测评', [
        { text: '继续答题', onPress: resume },
      ]);
    } else if (remainingSeconds() > 0) {
      // The clock stands still while the prompt is open, so it cannot reach zero and submit behind
      // it.
      setStatus(RunStatus.stop);
      showDialog('您的测评时间未结束，确认提前提交吗？', [
        { text: '取消', onPress: resume },
        {
          text: '提交',
          onPress: () =>
            void submitEvaluation().then((taken) => {
              if (taken) jumpToResults();
              // A refused or failed sheet: the test goes on where it stopped.
              else if (alive.current) resume();
            }),
        },
      ]);
    } else {
      void submitEvaluation().then((taken) => taken && jumpToResults());
    }
  };

  // The countdown reached zero: one submission, then 5s to 1s, then the result.
  const startCountDownTimer = () => {
    void submitEvaluation().then((taken) => {
      // The layer starts only once the sheet has been accepted, and a running interval is never
      // doubled.
      if (!taken || timer.current !== null) return;
      // A local counter, since the interval's closure would keep seeing the `count` of the render
      // that created it.
      let left = TIME_OUT_FROM;
      timer.current = setInterval(() => {
        left -= 1;
        setCount(left);
        if (left <= 0) {
          if (timer.current !== null) clearInterval(timer.current);
          timer.current = null;
        }
      }, TICK_MS);
    });
  };

  // Opening the result from an effect uses the current `jumpToResults`. Zero comes on the sixth
  // tick, about six seconds after the sheet was accepted.
  useEffect(() => {
    if (count === 0) jumpToResults();
  }, [count, jumpToResults]);

  const back = () => {
    const entry = lookUp(TEST_BACK, backNavigation);
    if (!entry) return;
    // The event goes out before navigating, and an unknown origin does neither.
    bus.emit(entry.back.event);
    Nav.returnTo(entry.back.route);
  };

  return {
    countDown,
    paper,
    lists: paper?.lists ?? emptyLists(),
    commits,
    finished: finishedCount(commits),
    status,
    /** 5 to 1 while the time-out layer shows; null otherwise. */
    timeOutCount: count >= 1 && count <= 5 ? count : null,
    radioChange,
    checkboxChange,
    submitBtnClick,
    startCountDownTimer,
    back,
  };
}

/*
 * Runs the `useEvaluation` hook with requests and navigation mocked but the real bus, and checks
 * two paths: leaving a loaded sheet, and switching to another attempt while the first reply is
 * pending. Small builders supply a one-question reply and the route parameters asking for it. Both
 * tests prepare the `fetchSheet` reply before rendering, because the hook asks for its sheet as
 * soon as it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { bus } from '../../platform/bus';
import { Nav } from '../../utils/navigation';
import type { EvaluationSheet } from './evaluationRecord';
import { fetchSheet, submitSheet } from './evaluationRequests';
import { useEvaluation } from './useEvaluation';

jest.mock('./evaluationRequests', () => ({
  fetchSheet: jest.fn(),
  submitSheet: jest.fn(),
  logFeature: jest.fn(),
}));
jest.mock('../../utils/navigation', () => ({
  Nav: { goBack: jest.fn(), navigate: jest.fn(), currentRoute: jest.fn() },
}));

const sheet = (recordId: number, leftTime = '00:12:35'): EvaluationSheet => ({
  evaluationId: 801,
  recordId,
  evaluationName: '财富管理基础知识测评',
  completeCount: 1,
  leftTime,
  evaluationTime: '00:20:00',
  evaluationStartTime: '',
  evaluationIndex: 1,
  evaluationNumber: 3,
  questionList: [
    {
      questionId: 7101,
      questionType: 1,
      questionName: '题',
      questionScore: 10,
      questionOption: 'A.甲\nB.乙',
      answer: 'A',
      correctAnswer: null,
    },
  ],
});

const params = (recordId: number) => ({
  data: { evaluationId: 801, recordId, prePath: 'MyEvaluation' },
});

beforeEach(() => jest.clearAllMocks());

// No countdown is mounted here, so the hook's `countDown.current` is null and the saved time falls
// back to the sheet's own `leftTime`, 00:12:35.
test('back saves with the sheet time before the first tick, sends getTrainDetails and goes back', async () => {
  (fetchSheet as jest.Mock).mockResolvedValue(sheet(9001));
  const heard = jest.fn();
  const off = bus.on('getTrainDetails', heard);
  // Route parameters keep their identity between renders.
  const opened = params(9001);
  // Building the parameters inside this callback would give new ids on every render, and the
  // loading effect would reset the sheet and fetch again.
  const { result } = renderHook(() => useEvaluation(opened));
  await waitFor(() => expect(result.current.loaded).toBe(true));
  act(() => result.current.back());
  expect(submitSheet).toHaveBeenCalledWith({
    completeCount: 1,
    evaluationId: 801,
    questionCommits: [{ answer: 'A', questionId: 7101 }],
    recordId: 9001,
    isOver: 0,
    leftTime: '00:12:35',
  });
  expect(heard).toHaveBeenCalledTimes(1);
  expect(Nav.goBack).toHaveBeenCalledTimes(1);
  off();
});

test('new parameters load the new attempt and drop a late reply of the old one', async () => {
  // Holds the first request's `resolve`, so the test decides when the old reply arrives.
  let answerOld: (s: EvaluationSheet) => void = () => {};
  (fetchSheet as jest.Mock)
    .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    .mockResolvedValueOnce(sheet(20001, '00:20:00'));
  const { result, rerender } = renderHook(({ p }: { p: object }) => useEvaluation(p), {
    initialProps: { p: params(9001) },
  });
  rerender({ p: params(20001) });
  await waitFor(() => expect(result.current.leftTime).toBe('00:20:00'));
  // The async `act` lets the hook's `then` run before the assertion. If accepted, this reply would
  // put back record 9001 and 00:12:35.
  await act(async () => answerOld(sheet(9001)));
  expect(result.current).toMatchObject({ recordId: 20001, leftTime: '00:20:00' });
  expect(fetchSheet).toHaveBeenLastCalledWith({
    evaluationId: 801,
    recordId: 20001,
    prePath: 'MyEvaluation',
  });
});

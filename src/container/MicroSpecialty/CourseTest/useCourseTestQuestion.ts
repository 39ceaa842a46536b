import { useCallback, useEffect, useRef, useState } from 'react';

import { bus } from '../../../platform/bus';
import { Loading, Toast } from '../../../platform/toast';
import { Nav } from '../../../utils/navigation';
import { postContent } from '../microRequests';
import {
  AFTER_SUBMIT,
  TEST_AGAIN,
  CourseTestType,
  allAnswered,
  backEvent,
  checkboxChange as tickOption,
  loadBody,
  nextMode,
  postList,
  questionsOf,
  radioChange as chooseOption,
  testParamsOf,
  type CourseTestMode,
  type MicroQuestion,
  type TestAction,
} from './courseTestRules';

const LOADING_TEXT = '正在努力加载数据......';
const SUBMIT_QUESTION = '确认交卷？';
const SAVE_QUESTION = '保存成功，是否退出测试？';

export type ConfirmState = { action: 'submit' | 'save'; content: string } | null;

/** The quiz and chapter-test screen: its mode, its questions, the answers and the posts. */
export function useCourseTestQuestion(routeParams: unknown) {
  const [params] = useState(() => testParamsOf(routeParams));
  const [mode, setMode] = useState<CourseTestMode | null>(params.type);
  const [list, setList] = useState<MicroQuestion[]>([]);
  const [confirm, setConfirm] = useState<ConfirmState>(null);

  // The list as last set, so taps coming faster than redraws build on each other.
  const listRef = useRef<MicroQuestion[]>([]);
  const setQuestions = useCallback((next: MicroQuestion[]) => {
    listRef.current = next;
    setList(next);
  }, []);
  const modeRef = useRef(mode);
  const ticket = useRef(0);
  const alive = useRef(true);
  // A submit or save under way: a second tap posts nothing.
  const busy = useRef(false);
  // The screen is closing: a second tap on a closing button must not close the page below.
  const leaving = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      ticket.current += 1;
    };
  }, []);

  const getEvaluationDetail = useCallback(
    async (current: CourseTestMode) => {
      const mine = ++ticket.current;
      Loading.show(LOADING_TEXT);
      const reply = await postContent(CourseTestType[current].request, loadBody(current, params));
      // A reply for a mode left meanwhile is dropped.
      if (!reply || !alive.current || mine !== ticket.current) return;
      setQuestions(questionsOf(reply.content, current));
      Loading.hide();
    },
    [params, setQuestions],
  );

  useEffect(() => {
    modeRef.current = mode;
    if (mode) void getEvaluationDetail(mode);
  }, [mode, getEvaluationDetail]);

  const radioChange = useCallback(
    (index: number, chooseId: unknown) =>
      setQuestions(chooseOption(listRef.current, index, chooseId)),
    [setQuestions],
  );
  const checkboxChange = useCallback(
    (index: number, optionIndex: number) =>
      setQuestions(tickOption(listRef.current, index, optionIndex)),
    [setQuestions],
  );

  const leave = useCallback((event?: string, payload?: unknown) => {
    if (leaving.current) return;
    leaving.current = true;
    // The page below reloads while this screen closes.
    if (event) bus.emit(event, payload);
    Nav.goBack();
  }, []);

  /** Posts one submit or save; true when the server took it. Ignored while another is under way. */
  const post = useCallback(
    async (key: 'submitCourseWareExam' | 'saveChapterTestExam' | 'submitChapterTestExam') => {
      if (busy.current || leaving.current) return false;
      busy.current = true;
      const ids = CourseTestType[modeRef.current ?? '1'].quiz
        ? { courseWareId: params.courseWareId }
        : { chapterId: params.chapterId, courseId: params.courseId };
      const reply = await postContent(key, { list: postList(listRef.current, ids) });
      busy.current = false;
      return reply !== null && alive.current;
    },
    [params],
  );

  const clickSubmit = useCallback(async () => {
    const current = modeRef.current;
    if (current === '1') {
      if (!(await post('submitCourseWareExam'))) return;
      Toast.info('提交成功');
      bus.emit('updateCatalogue');
      setMode(nextMode(AFTER_SUBMIT, current));
      return;
    }
    if (current !== '3' && current !== '5') return;
    if (!allAnswered(listRef.current)) {
      Toast.fail('必须全部做完才能交卷');
      return;
    }
    if (!(await post('submitChapterTestExam'))) return;
    Toast.info('提交成功');
    leave('updateCourseTest');
  }, [post, leave]);

  const clickSave = useCallback(async () => {
    if (!(await post('saveChapterTestExam'))) return;
    Toast.info('保存成功');
    leave('updateCourseTest');
  }, [post, leave]);

  const testAgain = useCallback(() => {
    const next = nextMode(TEST_AGAIN, modeRef.current);
    if (!next || busy.current) return;
    // The bar goes with the list until the new attempt arrives.
    setQuestions([]);
    setMode(next);
  }, [setQuestions]);

  const clickClose = useCallback(() => leave(), [leave]);
  const clickLearn = useCallback(
    () =>
      leave('courseDetails', {
        chapterId: params.nextChapterId,
        courseWareId: params.nextCourseWareId,
        courseId: params.courseId,
      }),
    [leave, params],
  );
  const backClick = useCallback(() => leave(backEvent(modeRef.current)), [leave]);

  // The box: "确定" hides it and runs what it asked about; "取消" and a tap beside the buttons hide it.
  const hideConfirm = useCallback(() => setConfirm(null), []);
  const enterConfirm = useCallback(
    (action: 'submit' | 'save') => {
      setConfirm(null);
      void (action === 'submit' ? clickSubmit() : clickSave());
    },
    [clickSubmit, clickSave],
  );

  const actions: Record<TestAction, () => void> = {
    confirmSubmit: () => {
      if (!busy.current) setConfirm({ action: 'submit', content: SUBMIT_QUESTION });
    },
    confirmSave: () => {
      if (!busy.current) setConfirm({ action: 'save', content: SAVE_QUESTION });
    },
    clickSubmit: () => void clickSubmit(),
    testAgain,
    clickClose,
    clickLearn,
  };

  return {
    params,
    mode,
    list,
    confirm,
    actions,
    radioChange,
    checkboxChange,
    backClick,
    hideConfirm,
    enterConfirm,
  };
}

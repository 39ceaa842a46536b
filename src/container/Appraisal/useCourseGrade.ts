import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { bus } from '../../platform/bus';
import { Loading, Toast } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { scoreWord } from './appraisalRecord';
import { LOADING_TEXT, postReply } from './examRequests';
import { useScreenDialog } from './useScreenDialog';

export type CourseGradeParams = { courseId?: unknown; backNavigation?: unknown };

const COUNT_FROM = 4;
const TICK_MS = 1000;

/** `isHasExam` of a `getStatus` reply: 1 when the course has a test that can be taken now. */
function hasExam(content: unknown): boolean {
  const value =
    typeof content === 'object' && content !== null
      ? (content as { isHasExam?: unknown }).isHasExam
      : undefined;
  return value === 1 || value === '1';
}

/** The course rating: stars and comment, then four seconds into the test or the no-test dialog. */
export function useCourseGrade({ courseId, backNavigation }: CourseGradeParams) {
  const id = courseId ?? null;
  const [score, setScore] = useState(5);
  const [comment, setComment] = useState('');
  const [count, setCount] = useState(COUNT_FROM);
  // Set while a send runs and for good after one succeeded: one countdown into the test only.
  const sending = useRef(false);
  const examOpen = useRef(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const showDialog = useScreenDialog();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const getEvaluationState = () =>
    void postReply('getStatus', { courseId: id }).then((reply) => {
      // Only a state that came before the decision counts.
      if (reply && alive.current && timer.current !== null)
        examOpen.current = hasExam(reply.content);
    });

  const decide = () => {
    if (examOpen.current) {
      Nav.push('Appraisal', { courseId: id, backNavigation: 'CourseGrade' });
      return;
    }
    showDialog('暂时无法测评', [
      {
        text: '好',
        onPress: () => {
          bus.emit('getTrainDetails');
          Nav.goBack();
        },
      },
    ]);
  };

  const startCountDownTimer = () => {
    let left = COUNT_FROM;
    timer.current = setInterval(() => {
      left -= 1;
      setCount(left);
      if (left > 0) return;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      decide();
    }, TICK_MS);
  };

  const publishClick = async () => {
    if (sending.current) return;
    if (comment === '') {
      Toast.info('请输入您的评价内容');
      return;
    }
    sending.current = true;
    Keyboard.dismiss();
    Loading.show(LOADING_TEXT);
    const reply = await postReply('feedbackCommit', { courseId: id, score, comment });
    if (!alive.current) return;
    if (!reply) {
      // Refused or failed: the score and comment stay, and the user may send again.
      sending.current = false;
      return;
    }
    Loading.hide();
    startCountDownTimer();
    getEvaluationState();
  };

  const back = () => {
    if (backNavigation !== 'TrainDetail') return;
    bus.emit('getTrainDetails');
    Nav.returnTo('TrainDetail');
  };

  return {
    scoreText: scoreWord(score),
    comment,
    /** 3 to 1 while the layer into the test shows; null otherwise. */
    layerCount: count >= 1 && count <= 3 ? count : null,
    selectIndex: setScore,
    saveUserInfo: setComment,
    publishClick: () => void publishClick(),
    back,
  };
}

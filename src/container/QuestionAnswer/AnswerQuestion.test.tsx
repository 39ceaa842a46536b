/*
 * Drives the two post screens through the real `usePublish` hook and the real bus, with navigation
 * and the server call mocked. A test types a text, presses the publish button and settles the post
 * by hand, so it can look at the screen before and after the reply. Fake timers then step through
 * the wait before going back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { bus } from '../../platform/bus';
import { PlatformHost } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { postReply } from '../TrainHome/trainRequests';
import AnswerQuestion from './AnswerQuestion';
import AskQuestion from './AskQuestion';

// Jest lifts these mocks above the imports, so `usePublish` gets the same `Nav` and `postReply`
// that the tests inspect.
jest.mock('../../utils/navigation', () => ({ Nav: { goBack: jest.fn(), navigate: jest.fn() } }));
jest.mock('../TrainHome/trainRequests', () => ({ postReply: jest.fn(), logFeature: jest.fn() }));

const post = postReply as jest.Mock;
const OK = { flag: 1, errorCode: 0, message: '', content: null };

// A post that settles when the test says so.
function pending() {
  let settle!: (reply: unknown) => void;
  // Serves one call only, so `pending()` has to come before the press it answers. A later post
  // gets undefined from the bare mock, which the hook treats as a failure.
  post.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
  // The async `act` lets the code after the awaited post run before the next expectation.
  return (reply: unknown) => act(async () => settle(reply));
}

const route = {
  key: 'k',
  name: 'AnswerQuestion',
  params: { data: { id: 5001, title: '到账要多久？' } },
};
function renderAnswer() {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const props = { route, navigation: {} } as any;
  return render(
    <>
      <AnswerQuestion {...props} />
      <PlatformHost />
    </>,
  );
}
const publish = () => fireEvent.press(screen.getByLabelText('发布'));

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  (Nav.goBack as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('posting an answer', () => {
  test('only the empty text is refused; a failed post keeps the text and a tap while posting sends nothing', async () => {
    renderAnswer();
    expect(screen.getByText('到账要多久？')).toBeTruthy();
    publish();
    expect(screen.getByText('请输入答案')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();

    // A single space is not the empty text, so it is posted, and untrimmed.
    fireEvent.changeText(screen.getByLabelText('答案内容'), ' ');
    const fail = pending();
    publish();
    publish();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('submitAnswer', { answerContent: ' ', questionId: 5001 });
    await fail(null);
    expect(screen.getByLabelText('答案内容').props.value).toBe(' ');
    publish();
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('a good post tells the detail, empties the text and goes back 2 s later', async () => {
    const events: unknown[] = [];
    const off = bus.on('刷新问答详情列表', (p) => events.push(p ?? 'event'));
    renderAnswer();
    fireEvent.changeText(screen.getByLabelText('答案内容'), '一到三个工作日');
    const ok = pending();
    publish();
    await ok(OK);
    expect(events).toEqual(['event']);
    expect(screen.getByText('回答成功')).toBeTruthy();
    expect(screen.getByLabelText('答案内容').props.value).toBe('');
    // 1999 ms is one short of `BACK_AFTER_MS`; the next millisecond makes the 2000 and fires the
    // timer.
    act(() => jest.advanceTimersByTime(1999));
    expect(Nav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
    off();
  });

  test('leaving before the go-back cancels it', async () => {
    const { unmount } = render(<AskQuestion />);
    fireEvent.changeText(screen.getByLabelText('问题内容'), '新问题');
    const ok = pending();
    publish();
    await ok(OK);
    expect(post).toHaveBeenCalledWith('submitQuestion', { content: '新问题' });
    // Unmounting clears the timer, so even 5000 ms later nothing goes back.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(Nav.goBack).not.toHaveBeenCalled();
  });
});

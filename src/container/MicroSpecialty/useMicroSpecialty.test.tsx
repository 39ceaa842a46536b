/*
 * Checks how the hook treats late and failed replies by holding each post until the test settles
 * it. The mocked `PostWithToken` puts requests in `pending`; a test picks one out with `take`,
 * then answers or fails it inside `act`, so replies can arrive in an order other than that of the
 * requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { useMicroSpecialty } from './useMicroSpecialty';

jest.mock('../../utils/fetchUtil', () => ({ fetchUtil: { PostWithToken: jest.fn() } }));
// The tab is focused once, as it mounts.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs again if `run` changes identity, so the hook's focus callback has to stay stable for
    // one mount to mean one focus load.
    useFocusEffect: (run: () => void) => useEffect(run, [run]),
  };
});

const post = fetchUtil.PostWithToken as jest.Mock;
type Pending = { url: string; answer(content: unknown): void; fail(): void };
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  post.mockReset();
  // A failure is a promise that resolves without `onReply` having been called. On success
  // `onReply` runs before `resolve`, so the content is there when the awaiting code goes on.
  post.mockImplementation(
    (url: string, _body: unknown, onReply: (r: object) => void) =>
      new Promise<void>((resolve) => {
        pending.push({
          url,
          answer(content) {
            onReply({ flag: 1, content });
            resolve();
          },
          fail: resolve,
        });
      }),
  );
});

/**
 * Takes the oldest request to that address out of the queue, so `asked` afterwards lists just
 * those still waiting. Throwing on a miss makes a request that was never sent fail the test by
 * name.
 */
const take = (url: string) => {
  const at = pending.findIndex((p) => p.url === url);
  if (at < 0) throw new Error(`no request to ${url}`);
  return pending.splice(at, 1)[0];
};
const asked = () => pending.map((p) => p.url);

describe('useMicroSpecialty', () => {
  test('a failed pop-up request ends the focus load', async () => {
    renderHook(() => useMicroSpecialty());
    await waitFor(() => expect(asked()).toEqual([Url.examState, Url.whetherPopup]));
    await act(async () => take(Url.whetherPopup).fail());
    expect(asked()).toEqual([Url.examState]);
  });

  test('a course reply that comes after the teachers were chosen is dropped', async () => {
    const { result } = renderHook(() => useMicroSpecialty());
    await waitFor(() => expect(asked()).toContain(Url.whetherPopup));
    await act(async () => take(Url.whetherPopup).answer(null));
    expect(asked()).toEqual(
      expect.arrayContaining([Url.getProfessionCourseInfo, Url.getProfessionInfo]),
    );
    // The course request holds list ticket 1 and this choice takes ticket 2. When the course reply
    // arrives last, 1 no longer equals 2 and the teacher row stays.
    act(() => result.current.chooseTab({ val: '2' }));
    await act(async () => take(Url.findTeacherInfo).answer([{ name: '陈思远' }]));
    await act(async () =>
      take(Url.getProfessionCourseInfo).answer({ list: [{ title: '财富管理概论' }] }),
    );
    expect(result.current.dataSource).toMatchObject([{ kind: 'teacher', name: '陈思远' }]);
  });

  test('under 人才中心 a course reply keeps the single talent row', async () => {
    const { result } = renderHook(() => useMicroSpecialty());
    await waitFor(() => expect(asked()).toContain(Url.whetherPopup));
    // Chosen while the pop-up is still pending, so the focus load that follows asks for the course
    // list under tab "3". That reply is the newest, and the talent row survives because of the tab
    // check, not the ticket.
    act(() => result.current.chooseTab({ val: '3' }));
    await act(async () => take(Url.whetherPopup).answer(null));
    await act(async () =>
      take(Url.getProfessionCourseInfo).answer({ list: [{ title: '财富管理概论' }] }),
    );
    expect(result.current.dataSource).toEqual([{ kind: 'talent' }]);
  });
});

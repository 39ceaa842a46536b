import { registerTestHook, testHooksEnabled } from '../platform/testHooks';
import { Nav } from './navigation';

/** What a push message or message-centre row can name (`pushSubject`). */
export const PushSubject = { course: 1, courseCentre: 2, institution: 3 } as const;

/** Course kinds a course message names (`courseType`). */
export const PushCourseType = { single: 1, series: 2, institution: 3 } as const;

type Target = {
  route: string;
  params: (courseId: number, token: string) => Record<string, unknown>;
};

// Every screen a message may open, by subject and course type. Route names never come from a message.
const COURSE_TARGETS: Readonly<Record<number, Target>> = {
  [PushCourseType.single]: {
    route: 'TrainDetail',
    params: (id, token) => ({ id, token, detailUrl: 'trainsDetail', trainType: '1' }),
  },
  [PushCourseType.series]: {
    route: 'TrainSeriesDetail',
    params: (id, token) => ({ id, token, type: '1', isChildCourse: false }),
  },
  [PushCourseType.institution]: {
    route: 'TrainDetail',
    params: (id, token) => ({ id, token, detailUrl: 'orgTrainDetail', trainType: '3' }),
  },
};

// The course centre's tabs are "1" to "3"; any other type opens it on its first tab.
const CENTRE_TABS = ['1', '2', '3'] as const;

function wholeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

/** The route and parameters a subject and course type stand for; null when they name nothing known. */
export function courseTarget(
  pushSubject: unknown,
  courseId: unknown,
  courseType: unknown,
  token: string,
): { route: string; params: Record<string, unknown> } | null {
  const subject = wholeOf(pushSubject);
  const type = wholeOf(courseType);
  const id = wholeOf(courseId);
  if (subject === PushSubject.course) {
    const target = Object.hasOwn(COURSE_TARGETS, type) ? COURSE_TARGETS[type] : undefined;
    if (!target || !(id > 0)) return null;
    return { route: target.route, params: target.params(id, token) };
  }
  if (subject === PushSubject.courseCentre) {
    const tab = CENTRE_TABS.find((t) => Number(t) === type);
    return { route: 'ClassroomCentre', params: tab ? { type: tab } : {} };
  }
  if (subject === PushSubject.institution) return { route: 'InstitutionsExclusive', params: {} };
  return null;
}

export type CourseJump = {
  fromPush: boolean;
  pushSubject: unknown;
  courseId: unknown;
  courseType: unknown;
  firstLaunch: boolean | undefined;
  opened: string | null;
};

const jumps: CourseJump[] = [];
registerTestHook('courseJumps', () => jumps.map((jump) => ({ ...jump })));

/**
 * Opens the screen that a push message or a message-centre row names.
 *
 * At first launch a push message replaces the start-up screens (the stack becomes the course screen,
 * whose back returns to `Home`) and the result is false: the caller's launch is over. A message while the
 * app runs, and a message-centre row, stack the screen on top. A message that names nothing known
 * leads a first launch to `Home` (false) and otherwise changes nothing (true).
 */
export function jumpToCourse(
  _screen: unknown,
  fromPush: boolean,
  _unused: boolean,
  pushSubject: unknown,
  courseId: unknown,
  courseType: unknown,
  token: string,
  firstLaunch?: boolean,
): boolean {
  const target = courseTarget(pushSubject, courseId, courseType, token);
  if (testHooksEnabled)
    jumps.push({
      fromPush,
      pushSubject,
      courseId,
      courseType,
      firstLaunch,
      opened: target?.route ?? null,
    });
  const launching = fromPush && firstLaunch === true;
  if (!target) {
    if (launching) Nav.reset('Home');
    return !launching;
  }
  // Screens opened by a message reset the stack to Home when they are left.
  const params = { ...target.params, isPushJump: fromPush };
  if (launching) {
    Nav.reset(target.route, params);
    return false;
  }
  Nav.push(target.route, params);
  return true;
}

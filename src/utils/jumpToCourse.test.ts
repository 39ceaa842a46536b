/*
 * Checks which screen a message's subject, course id and type lead to, and whether it replaces the
 * stack or goes on top. Navigation is mocked, so the tests read the outcome from the recorded
 * calls and the returned boolean.
 */
import { jumpToCourse } from './jumpToCourse';
import { Nav } from './navigation';

// Jest hoists this call above the imports, so jumpToCourse receives the same mocked Nav that the
// assertions inspect.
jest.mock('./navigation', () => ({ Nav: { reset: jest.fn(), push: jest.fn() } }));

const TOKEN = 'tok-1';

beforeEach(() => jest.clearAllMocks());

describe('the route a message names', () => {
  // The id '42' must arrive as the number 42, while trainType and type go out as text.
  // objectContaining checks only the listed fields, so a row with {} does not prove that type is
  // absent.
  test.each([
    [1, 42, 1, 'TrainDetail', { id: 42, detailUrl: 'trainsDetail', trainType: '1' }],
    [1, 42, 2, 'TrainSeriesDetail', { id: 42, type: '1' }],
    [1, '42', '3', 'TrainDetail', { id: 42, detailUrl: 'orgTrainDetail', trainType: '3' }],
    [2, 0, 2, 'ClassroomCentre', { type: '2' }],
    [2, 0, 9, 'ClassroomCentre', {}],
    [3, 0, 0, 'InstitutionsExclusive', {}],
  ])('subject %p, course %p, type %p opens %s', (subject, id, type, route, params) => {
    jumpToCourse(null, true, false, subject, id, type, TOKEN, false);
    expect(Nav.push).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ ...params, isPushJump: true }),
    );
  });

  test('a message-centre row stacks the screen without the push marker', () => {
    expect(jumpToCourse(null, false, false, 1, 5, 1, TOKEN)).toBe(true);
    expect(Nav.push).toHaveBeenCalledWith(
      'TrainDetail',
      expect.objectContaining({ isPushJump: false }),
    );
  });
});

describe('launch hand-off', () => {
  test('at first launch the course replaces the start-up screens and the launch is over', () => {
    // The last argument marks a first launch: true gives a reset and returns false, while false or
    // leaving it out gives a push and returns true.
    expect(jumpToCourse(null, true, false, 1, 42, 1, TOKEN, true)).toBe(false);
    expect(Nav.reset).toHaveBeenCalledWith(
      'TrainDetail',
      expect.objectContaining({ id: 42, token: TOKEN }),
    );
    expect(Nav.push).not.toHaveBeenCalled();
  });

  test('while the app runs the course opens on top', () => {
    expect(jumpToCourse(null, true, false, 1, 42, 1, TOKEN, false)).toBe(true);
    expect(Nav.reset).not.toHaveBeenCalled();
  });

  test.each([
    ['an unknown subject', 9, 42, 1],
    ['an unknown course type', 1, 42, 7],
    ['a missing course id', 1, NaN, 1],
    ['a route name as subject', 'TrainDetail', 42, 1],
  ])('%s leads a first launch to Home and changes nothing later', (_name, subject, id, type) => {
    expect(jumpToCourse(null, true, false, subject, id, type, TOKEN, true)).toBe(false);
    expect(Nav.reset).toHaveBeenCalledWith('Home');
    // The first call has already recorded a reset to Home; without clearing it, the checks below
    // would fail on that earlier call.
    jest.clearAllMocks();
    expect(jumpToCourse(null, true, false, subject, id, type, TOKEN, false)).toBe(true);
    expect(Nav.reset).not.toHaveBeenCalled();
    expect(Nav.push).not.toHaveBeenCalled();
  });
});

import type { RouteTable } from '../route';
import { accountRoutes } from './account';
import { collectRoutes } from './collect';
import { courseRoutes } from './course';
import { evaluationRoutes } from './evaluation';
import { examRoutes } from './exam';
import { microRoutes } from './micro';
import { signInRoutes } from './signIn';
import { userRoutes } from './user';

export const API_BASE = '/zxjw2v4';

/** Every endpoint the sample server answers, by path below the API base. */
export const apiRoutes: RouteTable = {
  ...userRoutes,
  ...signInRoutes,
  ...accountRoutes,
  ...microRoutes,
  ...courseRoutes,
  ...collectRoutes,
  ...examRoutes,
  ...evaluationRoutes,
};

import type { RouteTable } from '../route';
import { accountRoutes } from './account';
import { microRoutes } from './micro';
import { signInRoutes } from './signIn';
import { trainRoutes } from './train';
import { userRoutes } from './user';

export const API_BASE = '/zxjw2v4';

/** Every endpoint the sample server answers, by path below the API base. */
export const apiRoutes: RouteTable = {
  ...userRoutes,
  ...signInRoutes,
  ...accountRoutes,
  ...microRoutes,
  ...trainRoutes,
};

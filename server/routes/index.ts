import type { RouteTable } from '../route';
import { microRoutes } from './micro';
import { userRoutes } from './user';

export const API_BASE = '/zxjw2v4';

/** Every endpoint the sample server answers, by path below the API base. */
export const apiRoutes: RouteTable = { ...userRoutes, ...microRoutes };

import { DataRouter } from './dataRouter';
import { HomeRouter } from './homeRouter';
import { MicroRouter } from './microRouter';
import { ResearchRouter } from './researchRouter';
import type { RouteTable } from './route';
import { TrainRouter } from './trainRouter';
import { UserRouter } from './userRouter';

/** Every stack route, merged in this order; a later table wins on a shared name. */
export const Router: RouteTable = {
  ...UserRouter,
  ...HomeRouter,
  ...ResearchRouter,
  ...TrainRouter,
  ...DataRouter,
  ...MicroRouter,
};

export default Router;

import { VOD_PREFIX, vodPlaylistGuard } from '../hls';
import type { RouteTable, ServerHook, StaticGuardTable, TestControlTable } from '../route';
import { accountRoutes } from './account';
import { briefingRoutes } from './briefing';
import { collectRoutes } from './collect';
import { courseRoutes } from './course';
import { dataRoutes } from './data';
import { evaluationRoutes } from './evaluation';
import { examRoutes } from './exam';
import { focusRoutes } from './focus';
import { fiveStarRoutes } from './fiveStar';
import { homeRoutes, homeTestControls } from './home';
import { liveRoutes, liveServerHooks, liveTestControls } from './live';
import { microRoutes } from './micro';
import { microCommentRoutes } from './microComments';
import { microCourseRoutes } from './microCourse';
import { microSpecialtyRoutes } from './microSpecialty';
import { microTestRoutes } from './microTests';
import { myRecordRoutes } from './myRecords';
import { personRoutes } from './person';
import { personalRoutes } from './personal';
import { questionRoutes } from './question';
import { playRoutes } from './play';
import { productRoutes } from './products';
import { reportRoutes } from './report';
import { researchRoutes } from './research';
import { searchRoutes } from './search';
import { signInRoutes } from './signIn';
import { trainRoutes } from './train';
import { userRoutes } from './user';
import { workExperienceRoutes } from './workExperience';

export const API_BASE = '/zxjw2v4';

/** Every endpoint the sample server answers, by path below the API base. */
export const apiRoutes: RouteTable = {
  ...userRoutes,
  ...signInRoutes,
  ...accountRoutes,
  ...microRoutes,
  ...microSpecialtyRoutes,
  ...microCourseRoutes,
  ...microCommentRoutes,
  ...microTestRoutes,
  ...playRoutes,
  ...courseRoutes,
  ...collectRoutes,
  ...examRoutes,
  ...evaluationRoutes,
  ...researchRoutes,
  ...reportRoutes,
  ...trainRoutes,
  ...questionRoutes,
  ...liveRoutes,
  ...personalRoutes,
  ...personRoutes,
  ...myRecordRoutes,
  ...homeRoutes,
  ...searchRoutes,
  ...briefingRoutes,
  ...dataRoutes,
  ...focusRoutes,
  ...fiveStarRoutes,
  ...productRoutes,
  ...workExperienceRoutes,
};

/** The route modules' own test controls, by path below "/__test"; reset, scenario and journal are the server's. */
export const moduleTestControls: TestControlTable = {
  ...liveTestControls,
  ...homeTestControls,
};

/** Checks that run before files below a prefix are served, e.g. a play token for a course's media. */
export const staticGuards: StaticGuardTable = {
  [VOD_PREFIX]: vodPlaylistGuard,
};

/** What attaches to the HTTP server itself, e.g. the live socket. */
export const serverHooks: ServerHook[] = [...liveServerHooks];

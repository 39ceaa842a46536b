import { lazyGroup, type RouteTable } from './route';

const micro = lazyGroup(() => import('../../container/MicroSpecialty/screens'));

/** The micro-specialty programme's screens; its table is merged last, so its names win. */
export const MicroRouter: RouteTable = {
  CommonProblem: micro('CommonProblem'),
  CommonProblemDetails: micro('CommonProblemDetails'),
  MessageNotice: micro('MessageNotice'),
  CourseShare: micro('CourseShare'),
  WorkDetails: micro('WorkDetails', false),
  WriteDetails: micro('WriteDetails'),
  AddIndustry: micro('AddIndustry'),
  PersonalData: micro('PersonalData', false),
  CourseDetails: micro('CourseDetails'),
  CourseTestQuestion: micro('CourseTestQuestion'),
};

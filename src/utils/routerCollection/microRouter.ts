import { placeholders } from './route';

export const MicroRouter = placeholders(
  [
    'CommonProblem',
    'CommonProblemDetails',
    'PersonalData',
    'WriteDetails',
    'WorkDetails',
    'AddIndustry',
    'MessageNotice',
    'CourseDetails',
    'CourseTestQuestion',
    'CourseShare',
  ],
  ['PersonalData', 'WorkDetails'],
);

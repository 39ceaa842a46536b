// This group's screens: one chunk, fetched when the first of them opens.
export { default as MessageNotice } from './MessageNotice';
export { default as CommonProblem } from './CommonProblem';
export { default as CommonProblemDetails } from './CommonProblemDetails';
export { default as CourseShare } from './CourseShare';
export { default as WorkDetails } from './PersonalData/WorkDetails';
export { default as WriteDetails } from './PersonalData/WriteDetails';
export { default as AddIndustry } from './PersonalData/AddIndustry';
export { default as PersonalData } from './PersonalData/PersonalData';
export { default as CourseDetails } from './CourseDetails/CourseDetails';
export { default as CourseTestQuestion } from './CourseTest/CourseTestQuestion';

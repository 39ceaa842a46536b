// This group's screens: one chunk, fetched when the first of them opens.
export { default as Appraisal } from './Appraisal';
export { default as AppraisalResult } from './AppraisalResult';
export { default as CourseGrade } from './CourseGrade';

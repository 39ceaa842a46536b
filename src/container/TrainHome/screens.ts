// This group's screens: one chunk, fetched when the first of them opens.
export { default as ClassroomCentre } from './ClassroomCentre';
export { default as InstitutionsExclusive } from './InstitutionsExclusive';
export { default as MessageCenter } from './MessageCenter';
export { default as TrainHomeSeeMore } from './TrainHomeSeeMore';
export { default as TrainDetail } from './TrainDetail';
export { default as TrainSeriesDetail } from './TrainSeriesDetail';
export { default as TrainChildrenDetail } from './TrainChildrenDetail';
export { default as CourseInteraction } from './CourseInteraction';

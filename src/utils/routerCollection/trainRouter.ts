import { lazyGroup, placeholders, type RouteTable } from './route';

const train = lazyGroup(() => import('../../container/TrainHome/screens'));
const appraisal = lazyGroup(() => import('../../container/Appraisal/screens'));

export const TrainRouter: RouteTable = {
  ...placeholders(
    [
      'TrainDetail',
      'Evaluation',
      'EvaluationResult',
      'MyEvaluation',
      'TrainSeriesDetail',
      'QuestionDetail',
      'AskQuestion',
      'AnswerQuestion',
      'TrainChildrenDetail',
      'CourseInteraction',
      'FullScreenPlayer',
      'LiveClassroom',
      'LiveSeeMore',
      'LiveDetail',
      'KnowledgeCommunity',
      'KnowledgeCommunityDetails',
    ],
    ['CourseInteraction', 'FullScreenPlayer'],
  ),
  ClassroomCentre: train('ClassroomCentre'),
  InstitutionsExclusive: train('InstitutionsExclusive'),
  TrainHomeSeeMore: train('TrainHomeSeeMore'),
  MessageCenter: train('MessageCenter'),
  CourseGrade: appraisal('CourseGrade'),
  Appraisal: appraisal('Appraisal'),
  // Its own back handling always returns past the finished test; a swipe would land on it.
  AppraisalResult: appraisal('AppraisalResult', false),
};

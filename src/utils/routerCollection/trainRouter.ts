import { lazyGroup, placeholders, type RouteTable } from './route';

const train = lazyGroup(() => import('../../container/TrainHome/screens'));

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
      'CourseGrade',
      'Appraisal',
      'AppraisalResult',
      'CourseInteraction',
      'FullScreenPlayer',
      'LiveClassroom',
      'LiveSeeMore',
      'LiveDetail',
      'KnowledgeCommunity',
      'KnowledgeCommunityDetails',
    ],
    ['AppraisalResult', 'CourseInteraction', 'FullScreenPlayer'],
  ),
  ClassroomCentre: train('ClassroomCentre'),
  InstitutionsExclusive: train('InstitutionsExclusive'),
  TrainHomeSeeMore: train('TrainHomeSeeMore'),
  MessageCenter: train('MessageCenter'),
};

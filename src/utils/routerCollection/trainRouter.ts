import { lazyGroup, placeholders, type RouteTable } from './route';

const train = lazyGroup(() => import('../../container/TrainHome/screens'));
const knowledge = lazyGroup(() => import('../../container/KnowledgeCommunity/screens'));
const questions = lazyGroup(() => import('../../container/QuestionAnswer/screens'));

export const TrainRouter: RouteTable = {
  ...placeholders(
    [
      'TrainDetail',
      'Evaluation',
      'EvaluationResult',
      'MyEvaluation',
      'TrainSeriesDetail',
      'TrainChildrenDetail',
      'CourseGrade',
      'Appraisal',
      'AppraisalResult',
      'CourseInteraction',
      'FullScreenPlayer',
      'LiveClassroom',
      'LiveSeeMore',
      'LiveDetail',
    ],
    ['AppraisalResult', 'CourseInteraction', 'FullScreenPlayer'],
  ),
  ClassroomCentre: train('ClassroomCentre'),
  InstitutionsExclusive: train('InstitutionsExclusive'),
  TrainHomeSeeMore: train('TrainHomeSeeMore'),
  MessageCenter: train('MessageCenter'),
  KnowledgeCommunity: knowledge('KnowledgeCommunity'),
  KnowledgeCommunityDetails: knowledge('KnowledgeCommunityDetails'),
  AskQuestion: questions('AskQuestion'),
  QuestionDetail: questions('QuestionDetail'),
  AnswerQuestion: questions('AnswerQuestion'),
};

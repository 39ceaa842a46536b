import { lazyGroup, placeholders, type RouteTable } from './route';

const evaluation = lazyGroup(() => import('../../container/Evaluation/screens'));

export const TrainRouter: RouteTable = {
  ...placeholders(
    [
      'TrainDetail',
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
      'ClassroomCentre',
      'InstitutionsExclusive',
      'TrainHomeSeeMore',
      'MessageCenter',
      'KnowledgeCommunity',
      'KnowledgeCommunityDetails',
    ],
    ['AppraisalResult', 'CourseInteraction', 'FullScreenPlayer'],
  ),
  Evaluation: evaluation('Evaluation'),
  EvaluationResult: evaluation('EvaluationResult'),
  MyEvaluation: evaluation('MyEvaluation'),
};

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
  // No back swipe on the sheet: leaving goes through its back step, which saves the answers.
  Evaluation: evaluation('Evaluation', false),
  EvaluationResult: evaluation('EvaluationResult'),
  MyEvaluation: evaluation('MyEvaluation'),
};

import { Evaluation, EvaluationResult, MyEvaluation } from '../../container/Evaluation/screens';
import { placeholders, route, type RouteTable } from './route';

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
  Evaluation: route(Evaluation, false),
  EvaluationResult: route(EvaluationResult),
  MyEvaluation: route(MyEvaluation),
};

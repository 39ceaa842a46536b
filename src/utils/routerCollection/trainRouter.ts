import { lazyGroup, placeholders, type RouteTable } from './route';

const live = lazyGroup(() => import('../../container/Live/screens'));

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
      'ClassroomCentre',
      'InstitutionsExclusive',
      'TrainHomeSeeMore',
      'MessageCenter',
      'KnowledgeCommunity',
      'KnowledgeCommunityDetails',
    ],
    ['AppraisalResult', 'CourseInteraction', 'FullScreenPlayer'],
  ),
  LiveClassroom: live('LiveClassroom'),
  LiveSeeMore: live('LiveSeeMore'),
  LiveDetail: live('LiveDetail'),
};

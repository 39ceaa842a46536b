import { lazyGroup, placeholders, type RouteTable } from './route';

const train = lazyGroup(() => import('../../container/TrainHome/screens'));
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
  LiveClassroom: live('LiveClassroom'),
  LiveSeeMore: live('LiveSeeMore'),
};

import { lazyGroup, placeholders, type RouteTable } from './route';

const train = lazyGroup(() => import('../../container/TrainHome/screens'));
const fullScreenPlayer = lazyGroup(() => import('../../container/FullScreenPlayer/screens'));

export const TrainRouter: RouteTable = {
  ...placeholders(
    [
      'Evaluation',
      'EvaluationResult',
      'MyEvaluation',
      'QuestionDetail',
      'AskQuestion',
      'AnswerQuestion',
      'CourseGrade',
      'Appraisal',
      'AppraisalResult',
      'LiveClassroom',
      'LiveSeeMore',
      'LiveDetail',
      'KnowledgeCommunity',
      'KnowledgeCommunityDetails',
    ],
    ['AppraisalResult'],
  ),
  ClassroomCentre: train('ClassroomCentre'),
  InstitutionsExclusive: train('InstitutionsExclusive'),
  TrainHomeSeeMore: train('TrainHomeSeeMore'),
  MessageCenter: train('MessageCenter'),
  TrainDetail: train('TrainDetail'),
  TrainSeriesDetail: train('TrainSeriesDetail'),
  TrainChildrenDetail: train('TrainChildrenDetail'),
  // No back swipe: every way out tells the course screens to reload.
  CourseInteraction: train('CourseInteraction', false),
  // No back swipe: the player leaves by its own controls and hands the playback back.
  FullScreenPlayer: fullScreenPlayer('FullScreenPlayer', false),
};

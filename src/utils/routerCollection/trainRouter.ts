import { lazyGroup, placeholders, type RouteTable } from './route';

const train = lazyGroup(() => import('../../container/TrainHome/screens'));
const fullScreenPlayer = lazyGroup(() => import('../../container/FullScreenPlayer/screens'));
const evaluation = lazyGroup(() => import('../../container/Evaluation/screens'));
const live = lazyGroup(() => import('../../container/Live/screens'));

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
      'LiveDetail',
      'KnowledgeCommunity',
      'KnowledgeCommunityDetails',
    ],
    ['AppraisalResult', 'CourseInteraction'],
  ),
  Evaluation: evaluation('Evaluation'),
  EvaluationResult: evaluation('EvaluationResult'),
  MyEvaluation: evaluation('MyEvaluation'),
  ClassroomCentre: train('ClassroomCentre'),
  InstitutionsExclusive: train('InstitutionsExclusive'),
  TrainHomeSeeMore: train('TrainHomeSeeMore'),
  MessageCenter: train('MessageCenter'),
  // No back swipe: the player leaves by its own controls and hands the playback back.
  FullScreenPlayer: fullScreenPlayer('FullScreenPlayer', false),
  LiveClassroom: live('LiveClassroom'),
  LiveSeeMore: live('LiveSeeMore'),
};

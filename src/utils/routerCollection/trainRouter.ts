import { lazyGroup, type RouteTable } from './route';

const train = lazyGroup(() => import('../../container/TrainHome/screens'));
const knowledge = lazyGroup(() => import('../../container/KnowledgeCommunity/screens'));
const questions = lazyGroup(() => import('../../container/QuestionAnswer/screens'));
const fullScreenPlayer = lazyGroup(() => import('../../container/FullScreenPlayer/screens'));
const evaluation = lazyGroup(() => import('../../container/Evaluation/screens'));
const live = lazyGroup(() => import('../../container/Live/screens'));
const appraisal = lazyGroup(() => import('../../container/Appraisal/screens'));

export const TrainRouter: RouteTable = {
  Evaluation: evaluation('Evaluation'),
  EvaluationResult: evaluation('EvaluationResult'),
  MyEvaluation: evaluation('MyEvaluation'),
  ClassroomCentre: train('ClassroomCentre'),
  InstitutionsExclusive: train('InstitutionsExclusive'),
  TrainHomeSeeMore: train('TrainHomeSeeMore'),
  MessageCenter: train('MessageCenter'),
  TrainDetail: train('TrainDetail'),
  TrainSeriesDetail: train('TrainSeriesDetail'),
  TrainChildrenDetail: train('TrainChildrenDetail'),
  // No back swipe: every way out tells the course screens to reload.
  CourseInteraction: train('CourseInteraction', false),
  KnowledgeCommunity: knowledge('KnowledgeCommunity'),
  KnowledgeCommunityDetails: knowledge('KnowledgeCommunityDetails'),
  AskQuestion: questions('AskQuestion'),
  QuestionDetail: questions('QuestionDetail'),
  AnswerQuestion: questions('AnswerQuestion'),
  // No back swipe: the player leaves by its own controls and hands the playback back.
  FullScreenPlayer: fullScreenPlayer('FullScreenPlayer', false),
  LiveClassroom: live('LiveClassroom'),
  LiveSeeMore: live('LiveSeeMore'),
  LiveDetail: live('LiveDetail'),
  CourseGrade: appraisal('CourseGrade'),
  Appraisal: appraisal('Appraisal'),
  // Its own back handling always returns past the finished test; a swipe would land on it.
  AppraisalResult: appraisal('AppraisalResult', false),
};

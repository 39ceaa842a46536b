import { lazyGroup, placeholders, type RouteTable } from './route';

const train = lazyGroup(() => import('../../container/TrainHome/screens'));
const knowledge = lazyGroup(() => import('../../container/KnowledgeCommunity/screens'));
const questions = lazyGroup(() => import('../../container/QuestionAnswer/screens'));
const fullScreenPlayer = lazyGroup(() => import('../../container/FullScreenPlayer/screens'));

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
      'LiveClassroom',
      'LiveSeeMore',
      'LiveDetail',
    ],
    ['AppraisalResult', 'CourseInteraction'],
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
  // No back swipe: the player leaves by its own controls and hands the playback back.
  FullScreenPlayer: fullScreenPlayer('FullScreenPlayer', false),
};

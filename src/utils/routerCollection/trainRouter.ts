import { lazyGroup, placeholders, type RouteTable } from './route';

const fullScreenPlayer = lazyGroup(() => import('../../container/FullScreenPlayer/screens'));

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
    ['AppraisalResult', 'CourseInteraction'],
  ),
  // No back swipe: the player leaves by its own controls and hands the playback back.
  FullScreenPlayer: fullScreenPlayer('FullScreenPlayer', false),
};

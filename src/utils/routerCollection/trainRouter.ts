import ClassroomCentre from '../../container/TrainHome/ClassroomCentre';
import InstitutionsExclusive from '../../container/TrainHome/InstitutionsExclusive';
import MessageCenter from '../../container/TrainHome/MessageCenter';
import TrainHomeSeeMore from '../../container/TrainHome/TrainHomeSeeMore';
import { placeholders, route, type RouteTable } from './route';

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
      'LiveClassroom',
      'LiveSeeMore',
      'LiveDetail',
      'KnowledgeCommunity',
      'KnowledgeCommunityDetails',
    ],
    ['AppraisalResult', 'CourseInteraction', 'FullScreenPlayer'],
  ),
  ClassroomCentre: route(ClassroomCentre),
  InstitutionsExclusive: route(InstitutionsExclusive),
  TrainHomeSeeMore: route(TrainHomeSeeMore),
  MessageCenter: route(MessageCenter),
};

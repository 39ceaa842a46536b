import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList, type FunctionName } from '../../utils/functionId';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  parseNewRecord,
  parseResult,
  parseRows,
  parseSheet,
  type EvaluationResultRecord,
  type EvaluationRow,
  type EvaluationSheet,
  type Id,
} from './evaluationRecord';
import type { AnswerEntry } from './evaluationRules';

// The group's requests. Each settles once its reply is handled; null or false tells the caller that
// it failed or was refused (the HTTP client has already told the user).

type Ids = { evaluationId: Id | null; recordId: Id | null };

async function post<T>(
  url: string,
  body: object,
  read: (content: unknown) => T,
): Promise<T | null> {
  let result: T | null = null;
  await fetchUtil.PostWithToken(url, body, (reply) => {
    result = read(reply.content);
  });
  return result;
}

export const fetchSheet = (ids: Ids): Promise<EvaluationSheet | null> =>
  post(Url.getEvaluation, ids, parseSheet);

export const fetchResult = (ids: Ids): Promise<EvaluationResultRecord | null> =>
  post(Url.getEvaluationResult, ids, parseResult);

export const fetchRows = (pageNum: number, pageSize: number): Promise<EvaluationRow[] | null> =>
  post(Url.evaluationQuery, { pageNum, pageSize }, parseRows);

export const newRecord = (evaluationId: Id | null) =>
  post(Url.evaluationRecord, { evaluationId }, parseNewRecord);

export type SheetCommit = Ids & {
  completeCount: number;
  questionCommits: AnswerEntry[];
  /** 0 a save, 1 the final submission. */
  isOver: 0 | 1;
  leftTime: string;
};

/** True once the server has taken the sheet. */
export async function submitSheet(commit: SheetCommit): Promise<boolean> {
  const { completeCount, evaluationId, questionCommits, recordId, isOver, leftTime } = commit;
  const taken = await post(
    Url.submitEvaluation,
    { completeCount, evaluationId, questionCommits, recordId, isOver, leftTime },
    () => true,
  );
  return taken === true;
}

export function logFeature(name: FunctionName): void {
  void fetchUtil.recordLog(2, functionIdList[name]);
}

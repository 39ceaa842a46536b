// Work experiences as the server keeps them: one list per student, replaced whole by every save.
import { CommonTools } from '../../../utils/tools/other';
import { isRecord, textOf } from '../microRecords';
import { UNTOUCHED_PLACE } from './profilePickers';

/** One work experience; records from the server keep every field they came with. */
export type WorkExperienceRecord = Record<string, unknown> & {
  companyName?: unknown;
  positionName?: unknown;
  workStartDate?: unknown;
  workEndDate?: unknown;
  workPlace?: unknown;
  trade?: unknown;
  workContent?: unknown;
};

export type WorkField =
  | 'companyName'
  | 'positionName'
  | 'workStartDate'
  | 'workEndDate'
  | 'workPlace'
  | 'trade'
  | 'workContent';

/** The most characters of the fields typed on the long-text screen. */
export const WORK_LIMITS = { companyName: 30, positionName: 30, workContent: 1500 } as const;

export const newWorkRecord = (): WorkExperienceRecord => ({
  companyName: '',
  positionName: '',
  workStartDate: '',
  workEndDate: '',
  workPlace: UNTOUCHED_PLACE,
  trade: '',
  workContent: '',
});

/** The records of a `workExperienceList` reply (or of a route param); anything else is dropped. */
export function workListOf(value: unknown): WorkExperienceRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The list of a reply's content: `content.workExperienceList`. */
export const replyListOf = (content: unknown) =>
  workListOf(isRecord(content) ? content.workExperienceList : undefined);

export const fieldText = (record: WorkExperienceRecord | undefined, field: WorkField) =>
  textOf(record?.[field]);

/** Every field of every record is filled (0 counts as filled, "[]" as empty). */
export const isComplete = (list: readonly WorkExperienceRecord[]) =>
  list.every((record) => Object.values(record).every((value) => !CommonTools.isEmpty(value)));

/** A copy of the list with one field of one record set, when that record has the field. */
export function withField(
  list: readonly WorkExperienceRecord[],
  index: number,
  field: string,
  value: unknown,
): WorkExperienceRecord[] {
  const copy = CommonTools.deepClone([...list]);
  const record = copy[index];
  if (record && Object.hasOwn(record, field)) record[field] = value;
  return copy;
}

/** An add: the tab's list with the new record last. */
export const addBody = (
  workArray: readonly WorkExperienceRecord[],
  added: WorkExperienceRecord,
) => ({
  workExperienceList: [...workArray, added],
});

/** A modify: the form's whole list. */
export const modifyBody = (list: readonly WorkExperienceRecord[]) => ({
  workExperienceList: [...list],
});

/** A delete: the list without the record at `index`. */
export const deleteBody = (list: readonly WorkExperienceRecord[], index: number) => ({
  workExperienceList: list.filter((_record, i) => i !== index),
});

// Route params of the work-experience screens, read defensively.
import { isRecord, textOf } from '../microRecords';
import { workListOf, type WorkExperienceRecord } from './workRecords';

export type WorkDetailsSetup = {
  add: boolean;
  list: WorkExperienceRecord[];
  index: number;
  workArray: WorkExperienceRecord[];
  /** Registry ids of the tab's reload and delete. */
  reload: unknown;
  remove: unknown;
};

export function workDetailsOf(params: unknown): WorkDetailsSetup {
  const p = isRecord(params) ? params : {};
  const list = workListOf(p.workExperienceList);
  const index =
    typeof p.index === 'number' &&
    Number.isInteger(p.index) &&
    p.index >= 0 &&
    p.index < list.length
      ? p.index
      : 0;
  return {
    add: p.headType === '1',
    list,
    index,
    workArray: workListOf(p.workArray),
    reload: p.getWorkExperienceList,
    remove: p.deleteWorkMessage,
  };
}

export type FieldEditSetup = {
  title: string;
  content: string;
  /** The most characters; 0 when not given. */
  number: number;
  name: string;
  index: number;
  /** Registry id of the form's store operation. */
  handleChange: unknown;
};

export function fieldEditOf(params: unknown): FieldEditSetup {
  const p = isRecord(params) ? params : {};
  const number = Number(p.number);
  return {
    title: textOf(p.title),
    content: textOf(p.content),
    number: Number.isInteger(number) && number > 0 ? number : 0,
    name: textOf(p.name),
    index: typeof p.index === 'number' && Number.isInteger(p.index) ? p.index : 0,
    handleChange: p.handleChange,
  };
}

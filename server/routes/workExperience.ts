import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type AccountKind, type ServerState } from '../state';

// The talent profile's work experiences (kept per student as one list that every save replaces),
// the province and city lists of the place wheels, and the industries.

type Row = Record<string, unknown>;
const read = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(DATA_DIR, 'micro', name), 'utf8')) as T;

// Each account's student (the ids of its talent profile) and stored list; the guest has none.
const students =
  read<Partial<Record<AccountKind, { studentId: number; workExperienceList: Row[] }>>>(
    'workExperiences.json',
  );
const provinces = read<{ cityId: string; cityName: string; cities: string[] }[]>('cities.json');
const trades = read<string[]>('trades.json');

/** The fields a work record keeps, with their most characters. */
const FIELDS = {
  companyName: 30,
  positionName: 30,
  workStartDate: 10,
  workEndDate: 10,
  workPlace: 40,
  trade: 20,
  workContent: 1500,
} as const;

/** Per server state (a reset starts afresh): each student's list. */
const listsByState = new WeakMap<ServerState, Map<number, Row[]>>();

function studentOf({ state, account }: SignedInContext) {
  const kind = (Object.keys(state.accounts) as AccountKind[]).find(
    (k) => state.accounts[k] === account,
  );
  return kind ? students[kind] : undefined;
}

function listsOf({ state }: SignedInContext) {
  let lists = listsByState.get(state);
  if (!lists) listsByState.set(state, (lists = new Map()));
  return lists;
}

function storedList(ctx: SignedInContext): Row[] {
  const student = studentOf(ctx);
  if (!student) return [];
  return listsOf(ctx).get(student.studentId) ?? structuredClone(student.workExperienceList);
}

/** A record as the client sent it, cut to the known fields; a new one gets its id here. */
function recordOf(value: Row, studentId: number, nextId: () => number): Row {
  const record: Row = {
    id: typeof value.id === 'number' && Number.isInteger(value.id) ? value.id : nextId(),
    studentId,
  };
  for (const [field, most] of Object.entries(FIELDS)) {
    const text = value[field];
    record[field] = typeof text === 'string' ? text.slice(0, most) : '';
  }
  return record;
}

let lastId = 4000;

export const workExperienceRoutes: RouteTable = {
  '/zxjw_microstudy/person/workExperienceList': signedIn.post((ctx) =>
    ok({ workExperienceList: storedList(ctx) }),
  ),
  '/zxjw_microstudy/person/updateWorkExperience': signedIn.post((ctx) => {
    const list = ctx.body.workExperienceList;
    if (
      !Array.isArray(list) ||
      list.some((r) => typeof r !== 'object' || r === null || Array.isArray(r))
    )
      return fail(ErrorCode.badRequest, '工作经历格式错误');
    const student = studentOf(ctx);
    if (!student) return fail(ErrorCode.badRequest, '请先完善基本信息');
    const { studentId } = student;
    // A record of another student is never written into this student's list.
    if ((list as Row[]).some((r) => r.studentId !== undefined && r.studentId !== studentId))
      return fail(ErrorCode.badRequest, '无权修改他人的工作经历');
    const records = (list as Row[]).map((r) => recordOf(r, studentId, () => (lastId += 1)));
    listsOf(ctx).set(studentId, records);
    return ok(null);
  }),
  '/zxjw_microstudy/person/listCity': signedIn.post(({ body }) => {
    if (body.cityId === undefined) {
      return ok(provinces.map(({ cityId, cityName }) => ({ cityId, cityName })));
    }
    const province = provinces.find((p) => p.cityId === String(body.cityId));
    if (!province) return fail(ErrorCode.notFound, '地区不存在');
    const prefix = province.cityId.slice(0, 2);
    return ok(
      province.cities.map((cityName, i) => ({
        cityId: `${prefix}${String(i + 1).padStart(2, '0')}00`,
        cityName,
      })),
    );
  }),
  '/zxjw_microstudy/person/listTrade': signedIn.post(() => ok(trades)),
};

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, type AccountKind, type ServerState } from '../state';

// The talent profile of each sample account (`person/selectPersonInfo`) and its three saves. The
// institution account has a stored name, the individual one has none; the guest has no profile.
// Saves are kept per user until a reset, and only for the token's own student.

export type TalentProfileRecord = Record<string, unknown> & { studentId: number };

const ORIGIN_MARK = '{origin}';
const persons = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'micro', 'persons.json'), 'utf8'),
) as Partial<Record<AccountKind, TalentProfileRecord>>;

/** Per server state (a reset starts afresh): the profiles as saved, by account kind. */
const savedByState = new WeakMap<ServerState, Map<string, TalentProfileRecord>>();

function kindOf({ state, account }: SignedInContext): AccountKind | undefined {
  return (Object.keys(state.accounts) as AccountKind[]).find((k) => state.accounts[k] === account);
}

/** The token's own profile, the saved copy when there is one; null for an account without one. */
export function profileOf(ctx: SignedInContext): TalentProfileRecord | null {
  const kind = kindOf(ctx);
  if (!kind) return null;
  let saved = savedByState.get(ctx.state);
  if (!saved) savedByState.set(ctx.state, (saved = new Map()));
  let profile = saved.get(kind);
  if (!profile) {
    const stored = persons[kind];
    if (!stored) return null;
    // Picture addresses, also inside comma-joined lists, name the origin the client came to.
    profile = JSON.parse(JSON.stringify(stored).split(ORIGIN_MARK).join(ctx.origin));
    saved.set(kind, profile!);
  }
  return profile!;
}

type Fields = Record<string, (value: unknown) => boolean>;

const isText = (value: unknown) => typeof value === 'string';

const BRIEF_FIELDS: Fields = {
  birth: isText,
  certificateType: (v) => v === 1 || v === 2 || v === 3 || v === 4,
  city: isText,
  email: isText,
  idCard: isText,
  name: isText,
  phone: isText,
  photoUrl: isText,
  roleType: (v) => v === 0 || v === 1,
  sex: (v) => v === '男' || v === '女',
};

const CERTIFICATE_FIELDS: Fields = {
  certificateUrl: isText,
  diplomaUrl: isText,
  graduationUrl: isText,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const EDUCATION_FIELDS = [
  'schoolName',
  'major',
  'degree',
  'type',
  'studyStartTime',
  'studyEndTime',
];

const isEducationList = (value: unknown) =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((e) => isRecord(e) && EDUCATION_FIELDS.every((f) => typeof e[f] === 'string'));

/**
 * A save of some fields of the token's own profile. The body's `studentId` must be the token's
 * student: no account writes another's profile. The names of a stored profile stay as they are.
 */
function save(fields: Fields) {
  return (ctx: SignedInContext) => {
    const profile = profileOf(ctx);
    if (!profile) return fail(ErrorCode.badRequest, '学员信息不存在');
    const { body } = ctx;
    if (body.studentId !== profile.studentId)
      return fail(ErrorCode.badRequest, '无权修改该学员信息');
    const wrong = Object.entries(fields).find(([name, valid]) => !valid(body[name]));
    if (wrong) return fail(ErrorCode.badRequest, `信息不完整：${wrong[0]}`);
    const locked = profile.name !== '' && ['name', 'sex', 'certificateType', 'idCard'];
    for (const name of Object.keys(fields)) {
      if (locked && locked.includes(name) && body[name] !== profile[name])
        return fail(ErrorCode.badRequest, '实名信息不能修改');
    }
    for (const name of Object.keys(fields)) profile[name] = body[name];
    return ok(null);
  };
}

function updateEducational(ctx: SignedInContext) {
  const profile = profileOf(ctx);
  if (!profile) return fail(ErrorCode.badRequest, '学员信息不存在');
  if (ctx.body.studentId !== profile.studentId)
    return fail(ErrorCode.badRequest, '无权修改该学员信息');
  if (!isEducationList(ctx.body.experienceList))
    return fail(ErrorCode.badRequest, '教育经历不完整');
  profile.experienceList = ctx.body.experienceList;
  return ok(null);
}

export const PERSON = '/zxjw_microstudy/person';
export const APP_PERSON = '/zxjw_microstudy/appPerson';

export const personRoutes: RouteTable = {
  [`${PERSON}/selectPersonInfo`]: signedIn.post((ctx) => ok(profileOf(ctx))),
  [`${APP_PERSON}/updatePersonBrief`]: signedIn.post(save(BRIEF_FIELDS)),
  [`${APP_PERSON}/updateEducational`]: signedIn.post(updateEducational),
  [`${APP_PERSON}/updateCertificate`]: signedIn.post(save(CERTIFICATE_FIELDS)),
};

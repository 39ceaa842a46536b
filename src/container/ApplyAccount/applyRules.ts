import { isPhoneNumber } from '../../Component/UserInfoInput/inputRules';

/** The sign-up request's fields, in the order they are sent; the form starts from them. */
export const CONDITIONS = {
  userId: '',
  userName: '',
  userMobiePhone: '',
  code: '',
  userPwd: '',
  orgName: '',
  department: '',
  userEmail: '',
  shareCode: '',
} as const;

export type ConditionField = keyof typeof CONDITIONS;
export type ApplyConditions = Record<ConditionField, string>;

/** The phone rule of the account forms. */
export const regTel = (phone: string): boolean => isPhoneNumber(phone);

export interface ErrorMarks {
  noWrite_userMobiePhone: boolean;
  noWrite_code: boolean;
  noWrite_userPwd: boolean;
}

export const NO_MARKS: ErrorMarks = {
  noWrite_userMobiePhone: false,
  noWrite_code: false,
  noWrite_userPwd: false,
};

export interface FormCheck {
  pass: boolean;
  marks: ErrorMarks;
  /** The repeated password differs: "两次密码不一致". */
  mismatch: boolean;
}

const REQUIRED = [
  ['userMobiePhone', 'noWrite_userMobiePhone'],
  ['code', 'noWrite_code'],
  ['userPwd', 'noWrite_userPwd'],
] as const satisfies readonly (readonly [ConditionField, keyof ErrorMarks])[];

/** Checks the whole form at once, so one press can mark several rows. */
export function isWrite(form: ApplyConditions, surePwd: string): FormCheck {
  const marks = { ...NO_MARKS };
  let pass = true;
  for (const [field, mark] of REQUIRED) {
    marks[mark] = form[field] === '';
    if (marks[mark]) pass = false;
  }
  if (!regTel(form.userMobiePhone)) {
    marks.noWrite_userMobiePhone = true;
    pass = false;
  }
  const mismatch = form.userPwd !== surePwd;
  return { pass: pass && !mismatch, marks, mismatch };
}

export type SubmitStep = 'stop' | 'consent' | 'send';

/** After the check: an unticked consent box stops a form that passed; a failed form just stops. */
export function submitStep(check: FormCheck, agreeDeal: boolean): SubmitStep {
  if (!check.pass) return 'stop';
  return agreeDeal ? 'send' : 'consent';
}

/** The body of `registerUserV2`: all nine fields, the share code empty while its row is hidden. */
export function signUpBody(form: ApplyConditions, versionControl: string): ApplyConditions {
  const body = { ...CONDITIONS } as ApplyConditions;
  for (const field of Object.keys(CONDITIONS) as ConditionField[]) body[field] = form[field];
  if (versionControl === '0') body.shareCode = '';
  return body;
}

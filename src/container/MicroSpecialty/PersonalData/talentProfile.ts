import { isRecord } from '../../../utils/records';
import { CommonTools } from '../../../utils/tools/other';

/** One education entry; entries from the server keep every further field they came with. */
export type EducationEntry = {
  schoolName: unknown;
  major: unknown;
  degree: unknown;
  type: unknown;
  studyStartTime: unknown;
  studyEndTime: unknown;
  [field: string]: unknown;
};

export type EducationField =
  'schoolName' | 'major' | 'degree' | 'type' | 'studyStartTime' | 'studyEndTime';

/** The brief's fields as the form holds them; choice values stay as the server or the row gave them. */
export type BriefFields = {
  studentId: unknown;
  photoUrl: unknown;
  name: unknown;
  sex: unknown;
  birth: unknown;
  /** `documentType` value, a number 1 to 4. */
  certificateType: unknown;
  idCard: unknown;
  /** `identityType` value, the number 1 or 0. */
  roleType: unknown;
  phone: unknown;
  email: unknown;
  city: unknown;
};

export type BriefField = Exclude<keyof BriefFields, 'studentId'>;

/** The three certificate lists, in the order of the step's sections. */
export type CertificateLists = { imageUrls1: string[]; imageUrls2: string[]; imageUrls3: string[] };

/** `TalentProfile` as the forms hold it. */
export type TalentProfile = BriefFields & { experienceList: EducationEntry[] } & CertificateLists;

export const newEducationEntry = (): EducationEntry => ({
  schoolName: '',
  major: '',
  degree: '',
  type: '',
  studyStartTime: '',
  studyEndTime: '',
});

export const INITIAL_BRIEF: BriefFields = {
  studentId: 0,
  photoUrl: '',
  name: '',
  sex: '男',
  birth: '',
  certificateType: 1,
  idCard: '',
  roleType: '1',
  phone: '',
  email: '',
  city: '',
};

export const INITIAL_PROFILE: TalentProfile = {
  ...INITIAL_BRIEF,
  experienceList: [newEducationEntry()],
  imageUrls1: [],
  imageUrls2: [],
  imageUrls3: [],
};

/** Text limits of the inputs. */
export const LIMITS = { name: 20, phone: 20, email: 30, schoolName: 30, major: 30 } as const;

export const MESSAGES = {
  incomplete: '请填写完整信息',
  badEmail: '请填写正确邮箱地址',
  badPhone: '请填写正确手机号',
  tooLarge: '上传图片最大为10M',
  tooMany: '证书最多只能上传20张',
  updated: '更新成功',
  updateFailed: '更新失败',
} as const;

export const CURTAINS = {
  load: '正在获取数据',
  brief: '正在更新个人简介',
  education: '正在更新教育经历',
  certificate: '正在更新证书',
  upload: '正在上传图片',
} as const;

export const MAX_CERTIFICATES = 20;
const MAX_MEGABYTES = 10;

const BRIEF_CHECKED: readonly BriefField[] = [
  'birth',
  'certificateType',
  'city',
  'email',
  'idCard',
  'name',
  'phone',
  'photoUrl',
  'roleType',
  'sex',
];

/** A scalar as the server sent it; anything else (missing, null, a list or record) is empty. */
const scalar = (value: unknown): unknown =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : '';

/** A stored list of picture addresses joined by ","; empty parts are no pictures. */
export const pictureList = (value: unknown): string[] =>
  typeof value === 'string' ? value.split(',').filter((url) => url !== '') : [];

/**
 * The `selectPersonInfo` content as the forms' values: every field takes the reply's value, a
 * missing one becoming empty; an empty education list keeps one new entry. Null: not a profile.
 */
export function parseTalentProfile(content: unknown): TalentProfile | null {
  if (!isRecord(content)) return null;
  const brief = {} as Record<keyof BriefFields, unknown>;
  for (const key of Object.keys(INITIAL_BRIEF) as (keyof BriefFields)[])
    brief[key] = scalar(content[key]);
  const entries = Array.isArray(content.experienceList)
    ? content.experienceList.filter(isRecord).map((e) => ({ ...e }) as EducationEntry)
    : [];
  return {
    ...(brief as BriefFields),
    experienceList: entries.length > 0 ? entries : [newEducationEntry()],
    imageUrls1: pictureList(content.graduationUrl),
    imageUrls2: pictureList(content.diplomaUrl),
    imageUrls3: pictureList(content.certificateUrl),
  };
}

/** The stored name is empty: the real-name fields may be filled in. */
export const nameIsOpen = (profile: TalentProfile): boolean => CommonTools.isEmpty(profile.name);

export const briefComplete = (brief: BriefFields): boolean =>
  BRIEF_CHECKED.every((field) => !CommonTools.isEmpty(brief[field]));

/** The e-mail is tested before the phone, so a form with both wrong names only the e-mail. */
export function briefFormatProblem(brief: BriefFields): string | null {
  if (!CommonTools.verifyEmail(brief.email)) return MESSAGES.badEmail;
  if (!CommonTools.verifyPhone(brief.phone)) return MESSAGES.badPhone;
  return null;
}

/** Every field that every entry holds, further fields of server entries too, is filled. */
export const educationComplete = (list: readonly EducationEntry[]): boolean =>
  list.every((entry) => Object.values(entry).every((value) => !CommonTools.isEmpty(value)));

/** What the step's "下一步" does: refuse, move on without a request, or save. */
export type StepAction = { problem: string } | 'next' | 'save';

export function briefAction(brief: BriefFields, unchanged: boolean): StepAction {
  if (!briefComplete(brief)) return { problem: MESSAGES.incomplete };
  if (unchanged) return 'next';
  const problem = briefFormatProblem(brief);
  return problem ? { problem } : 'save';
}

export function educationAction(list: readonly EducationEntry[], unchanged: boolean): StepAction {
  if (!educationComplete(list)) return { problem: MESSAGES.incomplete };
  return unchanged ? 'next' : 'save';
}

export const briefBody = (brief: BriefFields) => ({
  birth: brief.birth,
  certificateType: brief.certificateType,
  city: brief.city,
  email: brief.email,
  idCard: brief.idCard,
  name: brief.name,
  phone: brief.phone,
  photoUrl: brief.photoUrl,
  roleType: brief.roleType,
  sex: brief.sex,
  studentId: brief.studentId,
});

export const educationBody = (profile: TalentProfile) => ({
  experienceList: profile.experienceList,
  studentId: profile.studentId,
});

export const certificateBody = (profile: TalentProfile) => ({
  certificateUrl: profile.imageUrls3.join(','),
  diplomaUrl: profile.imageUrls2.join(','),
  graduationUrl: profile.imageUrls1.join(','),
  studentId: profile.studentId,
});

/** A copy of the list with the field of entry `index` set, only when that entry holds the field. */
export function withEducationField(
  list: readonly EducationEntry[],
  index: number,
  field: string,
  value: unknown,
): EducationEntry[] {
  return list.map((entry, i) =>
    i === index && Object.prototype.hasOwnProperty.call(entry, field)
      ? { ...entry, [field]: value }
      : entry,
  );
}

/** Only a picture of more than 10 MiB is refused; an unknown size is left to the server. */
export const pictureTooLarge = (bytes: number | undefined): boolean =>
  typeof bytes === 'number' && bytes / 1024 / 1024 > MAX_MEGABYTES;

/** Where the next picture goes: "1" the photo, "2" to "4" the three certificate lists. */
export type PhotoType = '1' | '2' | '3' | '4';

export const CERTIFICATE_SECTIONS = [
  { text: '毕业证书，可上传多张 ', list: 'imageUrls1', target: '2' },
  { text: '学位证书，可上传多张 ', list: 'imageUrls2', target: '3' },
  { text: '资格证书（证明专业程度，有含金量）', list: 'imageUrls3', target: '4' },
] as const satisfies readonly { text: string; list: keyof CertificateLists; target: PhotoType }[];

export const LIST_OF_TARGET = {
  '2': 'imageUrls1',
  '3': 'imageUrls2',
  '4': 'imageUrls3',
} as const satisfies Record<Exclude<PhotoType, '1'>, keyof CertificateLists>;

/** The unchanged flags of the frame, one per form. */
export type FirstFlag = 'isbriefFirst' | 'iseducationFirst' | 'iscertificateFirst' | 'isworkFirst';

/** A value shown as text: texts and numbers as they are, anything else as nothing. */
export const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

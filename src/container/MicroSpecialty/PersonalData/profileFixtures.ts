// Records for the profile tests.
import type { BriefFields, EducationEntry } from './talentProfile';

/**
 * All the checked fields are filled, so a test reaches one branch by overriding one value.
 */
export const filledBrief: BriefFields = {
  studentId: 20086,
  photoUrl: 'http://host/p.png',
  name: '张伟',
  sex: '男',
  birth: '1988-06-15',
  certificateType: 1,
  idCard: '310101198806150032',
  roleType: 1,
  phone: '13812345678',
  email: 'zhangwei@jnbank.com.cn',
  city: '上海市/上海市',
};

/**
 * `extra` is spread last, so it can replace a default or add a field.
 */
export const schoolEntry = (extra: Record<string, unknown> = {}): EducationEntry => ({
  schoolName: '复旦大学',
  major: '金融学',
  degree: '5',
  type: '1',
  studyStartTime: '2006-09-01',
  studyEndTime: '2010-07-01',
  ...extra,
});

// The programme's tab lists and choice lists, and its fixed values. Value types matter: the tab bar
// compares them exactly and the profile forms send the chosen `val` as it stands.

export const tabsData = [
  { name: '专业课程', val: '1', idName: '' },
  { name: '名师简介', val: '2', idName: '' },
  { name: '人才中心', val: '3', idName: '' },
] as const;

export const personalData = [
  { name: '基本信息', val: '1', idName: '' },
  { name: '工作经历', val: '2', idName: '' },
] as const;

export const sexData = [
  { name: '男', val: '男' },
  { name: '女', val: '女' },
] as const;

export const documentType = [
  { name: '身份证', val: 1, idName: '' },
  { name: '港澳台通行证', val: 2, idName: '' },
  { name: '护照', val: 3, idName: '' },
  { name: '驾驶证', val: 4, idName: '' },
] as const;

export const identityType = [
  { name: '在校学生', val: 1, idName: '' },
  { name: '职场人士', val: 0, idName: '' },
] as const;

export const educationMap = [
  { name: '初中及以下', val: '1', idName: '' },
  { name: '中专/中技', val: '2', idName: '' },
  { name: '高中', val: '3', idName: '' },
  { name: '大专', val: '4', idName: '' },
  { name: '本科', val: '5', idName: '' },
  { name: '硕士', val: '6', idName: '' },
  { name: '博士', val: '7', idName: '' },
] as const;

export const full_time = [
  { name: '是', val: '1', idName: '' },
  { name: '否', val: '2', idName: '' },
] as const;

export const messageNoticeData = [
  { name: '通知消息', val: '1', idName: '' },
  { name: '常见问题', val: '2', idName: '' },
] as const;

export const courseData = [
  { name: '简介', val: '1', idName: '' },
  { name: '目录', val: '2', idName: '' },
  { name: '评论', val: '3', idName: '' },
  { name: '测试', val: '4', idName: '' },
] as const;

/** The one programme; the server wants the id as text. */
export const PROFESSION_ID = '002001';
/** The tab's banners; text as well. */
export const BANNER_TYPE = '0';

/** The customer-service numbers shown under an empty list of common problems. */
export const SERVICE_PHONES = ['400-860-2026', '010-6688-2026'] as const;

export const MICRO_LOADING = '正在加载数据';
export const NOTICE_LOADING = '正在努力加载数据......';

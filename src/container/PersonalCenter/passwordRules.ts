import { Base64 } from '../../utils/tools/other';

export type PasswordFields = { user_pwd: string; user_pwd_new: string; sure_pwd: string };

/** The first failed check of the password form, or null when the change may be sent. */
export function passwordProblem({
  user_pwd,
  user_pwd_new,
  sure_pwd,
}: PasswordFields): string | null {
  if (!user_pwd) return '请输入旧密码';
  if (!user_pwd_new) return '请输入新密码';
  if (!sure_pwd) return '请确认新密码';
  if (user_pwd_new === user_pwd) return '新密码不能与旧密码相同';
  if (user_pwd_new !== sure_pwd) return '两次密码不一致';
  return null;
}

/** The body of `pwd_modify`: both passwords as Base64 of their UTF-8 text. */
export function passwordBody({ user_pwd, user_pwd_new }: PasswordFields) {
  return { userPwd: Base64.encode(user_pwd), userPwdNew: Base64.encode(user_pwd_new) };
}

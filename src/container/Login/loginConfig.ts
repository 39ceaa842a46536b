// Texts, modes and fixed request values of the sign-in screen.

/** Sign-in modes: "1" account, password and picture code; "2" phone and SMS code. */
export const LoginMode = { password: '1', sms: '2' } as const;
export type LoginModeValue = (typeof LoginMode)[keyof typeof LoginMode];

export const loginTexts = {
  welcome: '欢迎使用溱岫鉴',
  passwordHeading: '密码登录',
  smsHeading: '手机验证码登录',
  accountPlaceholder: '请输入账号或手机号',
  passwordPlaceholder: '请输入密码',
  verifyCodePlaceholder: '验证码',
  smsCodePlaceholder: '请输入验证码',
  forgetPassword: '忘记密码',
  newPicture: '看不清楚',
  getSmsCode: '获取验证码',
  countdownSuffix: 's后获取',
  login: '登录',
  guestLogin: '游客登录',
  goBack: '返回上一界面',
  // The server's spelling of the switch text is kept as users know it.
  switchToSms: '手机验证码登陆',
  switchToPassword: '密码登录',
  register: '注册',
  haveRead: '我已阅读',
  agreement: '用户协议',
  and: '和',
  privacy: '隐私政策',
  signingIn: '正在登录',
  smsSent: '发送成功',
} as const;

/** Toasts of the checks made before a request. */
export const checkTexts = {
  consent: '请确认已仔细阅读法律声明',
  account: '请输入账号',
  password: '请输入密码',
  verifyCode: '请输入验证码',
  phone: '请输入手机号',
  smsCode: '请输入短信验证码',
  phoneForm: '请填写正确的手机号',
} as const;

/** Constants the server expects; the client never sends other values. */
export const SignInConstants = {
  passwordForce: 1,
  smsForce: '1',
  landingTerminal: '1',
} as const;

/** Where the picture code is drawn from: the reply is the PNG's Base64 text. */
export const PICTURE_PREFIX = 'data:image/png;base64,';

/**
 * The part of the Chinese table that can be drawn before the code of any screen but the start
 * screen and the sign-in has loaded: the sign-in form, its alerts, the API client's failures and
 * a screen's error face. Start-up reads only these; the full table (./zh) comes with the code of
 * the next screens, and every screen loaded later waits for it.
 */
export const zhStartUpTexts = {
  sign_in: '登入',
  forgot_your_password: '忘记密码了吗？',
  app_version: '应用版本',
  input_id: '输入 ID',
  input_password: '输入密码',
  password: '密码',
  back: '回上一层',
  login_fail: '登录名称或密码不正确',
  err_network: '网络异常',
  data_not_found: '网路异常，请重试',
  error_network: '发生错误',
} as const;

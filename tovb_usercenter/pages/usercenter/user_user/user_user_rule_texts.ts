// What the account forms say when a field breaks its rule, shared by the fields' checks and the
// requests that refuse to reach the server.
export const UserUserRuleTexts = {
  username: '用户名请使用小写字母,数字和字符.',
  password: '密码请使用大小写字母,数字和其他字符.',
  emailEmpty: 'email不能为空',
  email: 'Email不符合规则',
  code: '验证码总共4位',
} as const;

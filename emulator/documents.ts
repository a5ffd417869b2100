// The legal documents the app shows, served as markdown from their fixed paths.

export const DOCUMENTS: Readonly<Record<string, string>> = {
  '/system/agreement/index.md': `# 软件使用协议

欢迎使用本应用。使用前请仔细阅读以下条款：

- 您应妥善保管账号和密码，不得转让或出借账号；
- 您收藏和保存的头像仅供个人使用；
- 我们可能根据服务变化更新本协议，更新后会在应用内提示。

隐私相关内容请阅读[隐私政策](https://zovlit.example/system/privacy/index.md)。
`,
  '/system/privacy/index.md': `# 隐私政策

我们重视您的隐私，仅在提供服务所必需的范围内处理您的信息：

- 设备标识：用于识别设备和保障账号安全；
- 账号信息：用户名、邮箱或手机号，用于登录和找回账号；
- 收藏记录：用于在不同设备上同步您的收藏。

如有疑问，请访问[帮助中心](https://zovlit.example/system/help)联系我们。
`,
  '/system/payment/index.md': `# 支付与会员协议

开通会员前请阅读以下说明：

- 会员权益自支付成功之时起生效；
- 会员费用一经支付，除法律规定外不予退还；
- 自动续费可随时在设置中取消。

更多说明请阅读[软件使用协议](https://zovlit.example/system/agreement/index.md)。
`,
};

// Test-only: the account centre's process: the sign-in machines and WeChat flags as at start, every
// machine's transitions in the log.
import { App } from 'tovlib_common/src/app/app';
import { WxCommon } from 'tovb_usercenter/pages/usercenter/user_user/third/wx_common';
import { UserUserBloc } from 'tovb_usercenter/pages/usercenter/user_user/user_user_bloc';
import { startTestProcess, type TestProcess } from './test_process';

export function startUserUserProcess(): TestProcess {
  return startTestProcess({ reset: [App, UserUserBloc, WxCommon], observeMachines: true });
}

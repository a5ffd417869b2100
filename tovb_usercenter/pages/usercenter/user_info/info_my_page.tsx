// The personal-centre page "/usercenter/info_my/:": its title and the rows the product's builder gives
// (password change, bound sign-in methods, logout). The profile's own screen comes with its family.
import type { ReactNode } from 'react';
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { celllistTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { ShellScaffold } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { TovbUsercenter } from 'tovb_usercenter/main/tovb_usercenter';
import { personalCentreLocation } from './user_info_myinfo_card_widget';

function UserInfoMyScreen(): ReactNode {
  const l10n = useLocalizations();
  const title = AppLocalizationsUsercenter.of(l10n)?.usercenter ?? '个人中心';
  return (
    <ShellScaffold title="">
      {titleTemplate({ title })}
      {celllistTemplate(TovbUsercenter.userMyPageListBuilder?.(l10n) ?? [])}
    </ShellScaffold>
  );
}

export class UserInfoMyPage implements TovcPagePage {
  static readonly className = 'UserInfoMyPage';

  static route(): AppRoute {
    return { path: personalCentreLocation, builder: () => <UserInfoMyScreen /> };
  }
}

// The need-login sheet: the main screen opens it when a feature needs a signed-in user. It offers the
// three-tab sign-in view on the machine it is given; `onSuccess` runs after each sign-in there.
import { IonItem } from 'tovlib_common/src/widget/ionic/ion_item';
import { TextLabel } from 'tovlib_common/src/widget/templates';
import type { ReactNode } from 'react';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { signInSheets, type SignInSheetContext } from 'tovb_usercenter/pages/usercenter/user_user/login/sign_in_sheet';
import type { UserUserBloc } from 'tovb_usercenter/pages/usercenter/user_user/user_user_bloc';

export class UserNeedLoginWidget {
  static readonly className = 'UserNeedLoginWidget';

  /** Shows the sheet above the current page and returns at once. */
  static needLogin(context: SignInSheetContext, machine: UserUserBloc, onSuccess: (value?: unknown) => void): void {
    const t = AppLocalizationsUsercenter.of(context.l10n);
    const title = t?.login ?? '登陆';
    const header: ReactNode = (
      <IonItem lines="none">
        <TextLabel text={title} />
      </IonItem>
    );
    const footer = <div className="sign-in-sheet-hint">{t?.needLoginHint ?? ''}</div>;
    signInSheets.open(context, { machine, onSuccess, title, header, footer });
  }
}

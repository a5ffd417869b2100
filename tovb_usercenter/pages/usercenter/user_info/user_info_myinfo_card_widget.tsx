// The profile card at the top of the account tab: the logo, "个人中心" and an arrow; a tap anywhere on
// it opens the personal-centre page. It shows nothing of the user and adds no event to its machine.
import { IonCard } from 'tovlib_common/src/widget/ionic/ion_card';
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener } from 'tovlib_common/src/bloc/bloc_views';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { logoAvatar } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import type { UserInfoBloc } from './user_info_bloc';
import { ErrorUserInfoState } from './user_info_state';
import './user_info_myinfo_card_widget.css';

/**
 * Turns a tap on the card or on its arrow into one push of the personal-centre location, and error
 * states of the given machine into toasts. The machine comes from the caller, which chooses the
 * controller and so decides with whom its states are shared. Nothing here starts a load.
 */
export const personalCentreLocation = '/usercenter/info_my/:';

export function UserInfoMyinfoCardWidget({ bloc }: { bloc: UserInfoBloc }): ReactNode {
  const router = useRouter();
  const title = AppLocalizationsUsercenter.of(useLocalizations())?.personalCenter ?? '个人中心';
  useBlocListener(bloc, (state) => {
    if (state instanceof ErrorUserInfoState) AppToast.error(state.message);
  });
  const open = () => void router.push(personalCentreLocation);
  return (
    <IonCard button className="user-info-card" onClick={open} data-testid="user-info-card">
      <div className="user-info-card-row">
        {logoAvatar()}
        <div className="user-info-card-title">
          <h2>{title}</h2>
          <div className="user-info-card-spacer" />
        </div>
        {/* The card is the button: the arrow only shows where it leads. */}
        <span className="user-info-card-arrow" data-testid="user-info-card-arrow">
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </span>
      </div>
    </IonCard>
  );
}

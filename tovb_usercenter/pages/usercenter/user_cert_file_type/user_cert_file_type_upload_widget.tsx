// The document-type picker: the types the server knows, 20 a page, in a view that a sheet embeds; a tap
// on a type hands it to `onTypeSelected` and does nothing else.
import { IonCard } from 'tovlib_common/src/widget/ionic/ion_card';
import { IonItem } from 'tovlib_common/src/widget/ionic/ion_item';
import type { ReactNode } from 'react';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import type { TovcPageScreenWidgetState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { TextLabel } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import type { CertPaging } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_paged_list';
import { CertListScreenState, certEmpty, usercenterText, useCertScreen } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import type { UserCertFileTypeBloc } from './user_cert_file_type_bloc';
import { UserCertFileTypeUploadRequest, type UserCertFileTypeEntity } from './user_cert_file_type_entity';
import {
  LoadUserCertFileTypeEvent,
  UnUserCertFileTypeEvent,
  UserCertFileTypeLoadMoreEvent,
  UserCertFileTypeNeedRefreshEvent,
  UserCertFileTypeUploadSubmitEvent,
  type UserCertFileTypeEvent,
} from './user_cert_file_type_event';
import { UserCertFileTypeUploadSuccessState, type UserCertFileTypeState } from './user_cert_file_type_state';

/**
 * Loads pages of document types and draws them as a list of tappable cards. The state class adapts
 * the shared list screen to this family by supplying its events, its success state and the way to
 * read items from an answer. The component creates that state around a bloc owned by the caller,
 * watches the item list and redraws when it changes. A tapped type goes straight to the caller's
 * callback, so no selection is stored here.
 */
export class UserCertFileTypeUploadWidgetState
  extends CertListScreenState<UserCertFileTypeState, UserCertFileTypeEntity, UserCertFileTypeUploadSuccessState>
  implements TovcPageScreenWidgetState
{
  static readonly className = 'UserCertFileTypeUploadWidgetState';
  readonly pageName = 'Upload';
  protected readonly successState = UserCertFileTypeUploadSuccessState;

  /**
   * Overrides the base method without calling it, so only these two steps run. The reset comes
   * first so that loading starts from the reset state and not from an earlier one.
   */
  override initState(): void {
    this._reset();
    this._load();
  }

  protected unEvent(): UserCertFileTypeEvent {
    return new UnUserCertFileTypeEvent();
  }

  protected loadEvent(name: string): UserCertFileTypeEvent {
    return new LoadUserCertFileTypeEvent(name);
  }

  protected refreshEvent(): UserCertFileTypeEvent {
    return new UserCertFileTypeNeedRefreshEvent();
  }

  protected loadMoreEvent(): UserCertFileTypeEvent {
    return new UserCertFileTypeLoadMoreEvent();
  }

  /**
   * The paging values are handed to the request as they are; this class adds no filter of its own,
   * so the request differs between pages only by its paging.
   */
  protected submitEvent(paging: CertPaging): UserCertFileTypeUploadSubmitEvent {
    return new UserCertFileTypeUploadSubmitEvent(new UserCertFileTypeUploadRequest(paging));
  }

  protected found(state: UserCertFileTypeUploadSuccessState): readonly UserCertFileTypeEntity[] {
    // An answer without an entity counts as an empty list, so the code that takes the items gets
    // an array in either case.
    return state.entity?.UserCertFileTypeFindResult.List ?? [];
  }
}

/** The picker; `onTypeSelected` runs once per tap with the type tapped. */
export function UserCertFileTypeUploadWidget(props: {
  bloc: UserCertFileTypeBloc;
  onTypeSelected: (type: UserCertFileTypeEntity) => void;
}): ReactNode {
  // The bloc comes from the caller, unlike the pages that look theirs up by a key, so the
  // embedding view decides which bloc the picker works on.
  const screen = useCertScreen(() => new UserCertFileTypeUploadWidgetState(props.bloc));
  const context = useLocalizations();
  // Subscribes to the list's items; a page that arrives later then redraws the picker without the
  // caller doing anything.
  const items = useValueNotifier(screen.list.items);
  return (
    <div className="cert-file-type-picker" data-testid="cert-file-type-picker">
      {screen.getRfreshList(items, certEmpty(usercenterText(context, 'noContent', '没有内容')), (type) => (
        <IonCard className="cert-flat-card">
          <IonItem lines="none" button detail={false} onClick={() => props.onTypeSelected(type)}>
            <TextLabel text={type.Title} />
          </IonItem>
        </IonCard>
      ))}
    </div>
  );
}

// The document list "/usercenter/cert_file_listof/:": the user's documents, 20 a page. Documents are
// selected by their record id; applying sends the stored files ("FileID") of the selected documents, so
// a document without a stored file cannot be selected.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonCard } from 'tovlib_common/src/widget/ionic/ion_card';
import { IonCheckbox } from 'tovlib_common/src/widget/ionic/ion_checkbox';
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import { KeyUtil } from 'tovlib_common/src/tools/key_util';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import {
  dividerContainerTemplate,
  eleButtonTemplate,
  formTemplate,
  screenTemplate,
  titleTemplate,
} from 'tovlib_common/src/widget/templates';
import { useLocalizations, type LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import type { UserCertFileTypeEntity } from 'tovb_usercenter/pages/usercenter/user_cert_file_type/user_cert_file_type_entity';
import { CertHost } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_host';
import type { CertPaging } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_paged_list';
import {
  CertListScreenState,
  CertProgress,
  CertScaffold,
  certEmpty,
  certExpiryLine,
  certStatusLabel,
  usercenterText, useCertScreen
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertFileBloc } from './user_cert_file_bloc';
import { certFileUploadRoute } from './user_cert_file_upload_page';
import { certFileViewoneFor } from './user_cert_file_viewone_page';
import { certRequestListofRoute } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_listof_page';
import { certRequestWithFiles } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_request_page';
import { UserCertFileListofRequest, type UserCertFileEntity } from './user_cert_file_entity';
import {
  LoadUserCertFileEvent,
  UnUserCertFileEvent,
  UserCertFileListofSubmitEvent,
  UserCertFileLoadMoreEvent,
  UserCertFileMessageEvent,
  UserCertFileNeedRefreshEvent,
  type UserCertFileEvent,
} from './user_cert_file_event';
import { UnUserCertFileState, UserCertFileListofSuccessState, UserCertFileMessageState, type UserCertFileState } from './user_cert_file_state';

/**
 * The trailing "/:" belongs to the location itself: links push this string as it stands, and a
 * query would follow it, as in "/:?id=31".
 */
export const certFileListofRoute = '/usercenter/cert_file_listof/:';

/**
 * Ties the list to its machine. Answers pass through `onListed`, which gathers stored files and
 * type names, while a tap travels as a message event and comes back as a message state that
 * `onOtherState` applies to `selection`. The selection therefore changes in one place, whether the
 * tap was on the box or on the tile.
 */
export class UserCertFileListofScreenState extends CertListScreenState<UserCertFileState, UserCertFileEntity, UserCertFileListofSuccessState> {
  static readonly className = 'UserCertFileListofScreenState';
  readonly pageName = 'Listof';
  protected readonly successState = UserCertFileListofSuccessState;
  /** The record ids of the selected documents, in the order of selection. */
  readonly selection = new ValueNotifier<readonly string[]>([]);
  /** The document types of the answers, by their "ID". */
  readonly documentTypes = new ValueNotifier<ReadonlyMap<string, UserCertFileTypeEntity>>(new Map());
  /**
   * Kept on the screen object and not made while rendering, so that re-renders hand the same key
   * to the form.
   */
  readonly formKey = KeyUtil.genFormGlobalKey({ debugLabel: 'UserCertFileListof' });
  /** The stored file of every document loaded, by record id: a selection outlives a pull-down. */
  readonly #fileIds = new Map<string, string>();

  protected unEvent(): UserCertFileEvent {
    return new UnUserCertFileEvent();
  }

  protected loadEvent(name: string): UserCertFileEvent {
    return new LoadUserCertFileEvent(name);
  }

  protected refreshEvent(): UserCertFileEvent {
    return new UserCertFileNeedRefreshEvent();
  }

  protected loadMoreEvent(): UserCertFileEvent {
    return new UserCertFileLoadMoreEvent();
  }

  protected submitEvent(paging: CertPaging): UserCertFileListofSubmitEvent {
    return new UserCertFileListofSubmitEvent(new UserCertFileListofRequest(paging));
  }

  /**
   * An answer without an entity counts as an empty page.
   */
  protected found(state: UserCertFileListofSuccessState): readonly UserCertFileEntity[] {
    return state.entity?.UserCertFileFindResult.List ?? [];
  }

  protected override onListed(state: UserCertFileListofSuccessState): void {
    const result = state.entity;
    // Runs before the early return below, because an answer may bring documents without types.
    // Entries are overwritten by record id and never removed, so a document selected earlier still
    // resolves to its file when a newer answer no longer lists it.
    for (const record of result?.UserCertFileFindResult.List ?? []) this.#fileIds.set(record.ID, record.FileID);
    const types = result?.UserCertFileTypeFindResult.List ?? [];
    // Leaves the notifier alone when there is nothing to add, so the names already known stay.
    if (types.length === 0) return;
    // Merges into a copy and assigns that, since the map is shared read-only with the views. With
    // type "1" from the first page and "2" from the second, the result holds both; a repeated id
    // takes the newer entry.
    const next = new Map(this.documentTypes.value);
    for (const type of types) next.set(type.ID, type);
    this.documentTypes.value = next;
  }

  protected override onOtherState(state: UserCertFileState): void {
    // Other kinds of state reach this hook too and must not touch the selection.
    if (!(state instanceof UserCertFileMessageState)) return;
    const selected = this.selection.value;
    // Appending keeps the order of selection, and the `includes` test keeps ids unique: from
    // ["3"], selecting "1" gives ["3", "1"], and selecting "3" again changes nothing.
    if (state.kind === 'selectFile' && !selected.includes(state.value)) this.selection.value = [...selected, state.value];
    if (state.kind === 'unselectFile') this.selection.value = selected.filter((id) => id !== state.value);
  }

  /** Asks to select or unselect a document; one without a stored file cannot be selected (its box is disabled). */
  toggle(record: UserCertFileEntity, select: boolean): boolean {
    // Guards selecting alone; unselecting is let through whatever the file. False tells the caller
    // that no event was sent and that its box has to be put back.
    if (select && !canSelect(record)) return false;
    // The selection isn't changed here but when the resulting message state arrives, so true means
    // "asked", not "already selected".
    this.bloc.add(new UserCertFileMessageEvent(record.ID, select ? 'selectFile' : 'unselectFile'));
    return true;
  }

  /** The stored files of the selection, each once, in the order of selection. */
  selectedFileIds(): string[] {
    // An id without a recorded file maps to the empty string and is dropped, so no blank entry
    // reaches the application.
    const fileIds = this.selection.value.map((id) => this.#fileIds.get(id) ?? '').filter((fileId) => fileId !== '');
    // A Set keeps the first occurrence, so two documents sharing one file send it once, at the
    // place of the earlier selection: files FC, FA, FC become FC, FA.
    return [...new Set(fileIds)];
  }

  /**
   * The fallback covers a type id that no loaded answer has named; the label corrects itself once
   * a later page brings that type.
   */
  typeLabel(context: LocalizationsContextValue, record: UserCertFileEntity): string {
    return this.documentTypes.value.get(record.Type)?.Title ?? usercenterText(context, 'unknownType', '未知类型');
  }
}

/** Only a document with a stored file can go with an application. */
const canSelect = (record: UserCertFileEntity) => record.FileID !== '';

/**
 * Holds no selection of its own: `selected` comes from the parent and taps go to the screen
 * object.
 */
function DocumentCard(props: { screen: UserCertFileListofScreenState; record: UserCertFileEntity; selected: boolean }): ReactNode {
  const { screen, record, selected } = props;
  const context = useLocalizations();
  const router = useRouter();
  return (
    <IonCard className="cert-flat-card cert-file-card" data-testid="cert-file-card">
      <div className="cert-file-card-row">
        <IonCheckbox
          checked={selected}
          disabled={!canSelect(record)}
          aria-label={record.Title}
          onIonChange={(event) => {
            // The element has already flipped itself when this event fires. If the request is
            // refused, `selected` doesn't change and no re-render would correct the box, so it is
            // put back by hand.
            if (!screen.toggle(record, event.detail.checked)) event.target.checked = selected;
          }}
        />
        <div className={selected ? 'cert-file-tile cert-selected' : 'cert-file-tile'} onClick={() => screen.toggle(record, true)}>
          <button
            type="button"
            className="cert-link cert-type-label"
            onClick={(event) => {
              // The button lies inside the tile, whose click selects the document; without this,
              // looking at the file would also select it.
              event.stopPropagation();
              CertHost.open(CertHost.fileViewer(record.FileID));
            }}
          >
            {screen.typeLabel(context, record)}
          </button>
          <div className="cert-file-lines">
            <div>{`${record.Title}${record.Desc}`}</div>
            <div className="cert-small-title">{certStatusLabel(context, record.Status)}</div>
            {certExpiryLine(record.ExpiredAt)}
          </div>
        </div>
        <IonButton fill="clear" aria-label="查看" onClick={() => void router.push(certFileViewoneFor(record.ID))}>
          <IonIcon slot="icon-only" icon={chevronForward} aria-hidden="true" />
        </IonButton>
      </div>
    </IonCard>
  );
}

/**
 * Subscribes to the machine and the screen's notifiers, then hands plain values to the cards.
 */
function UserCertFileListofScreen(props: { bloc: UserCertFileBloc }): ReactNode {
  const screen = useCertScreen(() => new UserCertFileListofScreenState(props.bloc));
  const context = useLocalizations();
  const router = useRouter();
  const state = useBlocState(props.bloc);
  const items = useValueNotifier(screen.list.items);
  const selection = useValueNotifier(screen.selection);
  // The value is unused, but the subscription is needed: `typeLabel` reads the map directly, and
  // the cards would otherwise keep the unknown-type text when the names arrive.
  useValueNotifier(screen.documentTypes);
  // Stands below all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (state instanceof UnUserCertFileState) return <CertProgress />;
  const uploadLabel = usercenterText(context, 'uploadFile', '上传文件');
  // Shared by the title button, the empty text and the bottom link, so the three lead to the same
  // form.
  const upload = () => void router.push(certFileUploadRoute);
  const list = screen.getRfreshList(items, null, (record) => (
    <DocumentCard screen={screen} record={record} selected={selection.includes(record.ID)} />
  ));
  return screenTemplate({
    header: titleTemplate({ title: '认证中心 - 文件列表', titleButton: eleButtonTemplate({ label: uploadLabel, action: upload }) }),
    body: dividerContainerTemplate(
      items.length > 0
        ? formTemplate({ formKey: screen.formKey, child: list })
        : certEmpty(usercenterText(context, 'noContent', '没有内容'), <div className="cert-empty-button">{eleButtonTemplate({ label: uploadLabel, action: upload })}</div>),
    ),
    bottom: (
      <div className="cert-bottom">
        {items.length > 0 &&
          selection.length > 0 &&
          eleButtonTemplate({
            label: usercenterText(context, 'application', '申请'),
            // The files are worked out at the tap, from the selection as it then stands. The
            // button goes by selected record ids, while the location carries stored file ids.
            action: () => void router.push(certRequestWithFiles(screen.selectedFileIds())),
          })}
        <div className="cert-bottom-links">
          <IonButton fill="clear" onClick={() => void router.push(certRequestListofRoute)}>
            {usercenterText(context, 'historicalApplication', '历史申请')}
          </IonButton>
          <IonButton fill="clear" onClick={upload}>
            {uploadLabel}
          </IonButton>
        </div>
      </div>
    ),
  });
}

/**
 * The machine comes from the registry by a fixed key, so each render gets the same one. The query
 * is set on it before the screen below renders and can start loading.
 */
export function UserCertFileListofPageView(props: { query: RouteQuery }): ReactNode {
  const bloc = UserCertFileBloc.of('UserCertFileListof');
  bloc.queryParams = props.query;
  return (
    <CertScaffold scroll={false}>
      <UserCertFileListofScreen bloc={bloc} />
    </CertScaffold>
  );
}

export class UserCertFileListofPage implements TovcPagePage {
  static readonly className = 'UserCertFileListofPage';

  static route(): AppRoute {
    return { path: certFileListofRoute, builder: (state) => <UserCertFileListofPageView query={state.query} /> };
  }
}

// The application page "/usercenter/cert_request_request/:": the server prepares an application from a
// type ("?type=") and stored files ("?certFileIds="); the user may pick another type, add a document,
// and applies after a confirmation. One confirmed tap files one application: while it is on its way and
// once it is filed the page offers no second one and no other type; the filed application's own type
// decides what follows its success: with a fee the host's product order page for its product, without
// one the success screen.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonCard } from 'tovlib_common/src/widget/ionic/ion_card';
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { IonItem } from 'tovlib_common/src/widget/ionic/ion_item';
import { IonList } from 'tovlib_common/src/widget/ionic/ion_list';
import { cartOutline, chevronForward } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import { KeyUtil } from 'tovlib_common/src/tools/key_util';
import type { TovcPagePage, TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { CommonFormWidget, OkCancelCommonFormWidgetResult, type OverlayContext } from 'tovlib_common/src/widget/common_form_widget';
import { successCenter } from 'tovlib_common/src/widget/success_center';
import { buttonTemplate, eleButtonTemplate, formTemplate, screenTemplate, titleTemplate, TextLabel } from 'tovlib_common/src/widget/templates';
import { useLocalizations, type LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import type { UserCertFileEntity } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_entity';
import type { UserCertFileTypeEntity } from 'tovb_usercenter/pages/usercenter/user_cert_file_type/user_cert_file_type_entity';
import type { UserCertTypeEntity } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_entity';
import { CertHost } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_host';
import { certFileUploadWithNeeds } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_upload_page';
import { CertProgress, CertScaffold, certInitParams, usercenterText } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertRequestBloc } from './user_cert_request_bloc';
import { UserCertRequestRequestInitRequest, UserCertRequestRequestRequest } from './user_cert_request_entity';
import {
  LoadUserCertRequestEvent,
  UnUserCertRequestEvent,
  UserCertRequestMessageEvent,
  UserCertRequestRequestInitEvent,
  UserCertRequestRequestSubmitEvent,
} from './user_cert_request_event';
import {
  ErrorUserCertRequestState,
  UnUserCertRequestState,
  UserCertRequestMessageState,
  UserCertRequestRequestInitSuccessState,
  UserCertRequestRequestSuccessState,
  type UserCertRequestState,
} from './user_cert_request_state';

export const certRequestRequestRoute = '/usercenter/cert_request_request/:';

/** The application page for a type. */
export function certRequestForType(typeId: string): string {
  // The id is encoded so that a character such as "&" in it stays part of the value instead of
  // ending the parameter.
  return `${certRequestRequestRoute}?type=${encodeURIComponent(typeId)}`;
}

/** The application page with these stored files as its documents. */
export function certRequestWithFiles(fileIds: readonly string[]): string {
  // The ids become one comma-separated value and the comma itself is encoded: FA and FB give
  // "certFileIds=FA%2CFB", which the page reads back as 'FA,FB'. An empty list gives an empty
  // value, which the page treats as no files named.
  return `${certRequestRequestRoute}?certFileIds=${encodeURIComponent(fileIds.join(','))}`;
}


export class UserCertRequestRequestScreenState implements TovcPageScreenState {
  static readonly className = 'UserCertRequestRequestScreenState';
  readonly bloc: UserCertRequestBloc;
  readonly chosenType = new ValueNotifier<UserCertTypeEntity | null>(null);
  readonly preparedFiles = new ValueNotifier<readonly UserCertFileEntity[] | null>(null);
  readonly offeredTypes = new ValueNotifier<readonly UserCertTypeEntity[] | null>(null);
  readonly documentTypes = new ValueNotifier<ReadonlyMap<string, UserCertFileTypeEntity>>(new Map());
  /** The "Needs" of the type last picked in the sheet. */
  needs = '';
  readonly pickerLabel = new ValueNotifier('');
  readonly formKey = KeyUtil.genFormGlobalKey({ debugLabel: 'UserCertRequestRequest' });
  /** The two values both actions send. */
  CertFileIds = '';
  Type = '';
  /** The filing on its way or filed; only its own failed answer lets the page file again. */
  #filing: UserCertRequestRequestSubmitEvent | null = null;
  /** Whether a filing is on its way or filed: the type can no longer be changed. */
  readonly filing = new ValueNotifier(false);
  /** The type of the application on its way or filed, as the page knew it when the filing left. */
  filingType: UserCertTypeEntity | null = null;
  /** The success of this page's filing, once it has come. */
  readonly filed = new ValueNotifier<UserCertRequestRequestSuccessState | null>(null);

  constructor(bloc: UserCertRequestBloc) {
    this.bloc = bloc;
  }

  /**
   * The parameters must be read before loading, because the first preparation is built from
   * CertFileIds and Type.
   */
  initState(): void {
    this._initParams();
    this._load();
  }

  _initParams(): void {
    const params = certInitParams(this.bloc.queryParams, ['certFileIds', 'type']);
    // Empty parameters do not overwrite what is already held, so a location without "type" leaves
    // Type as it was.
    if (params.certFileIds !== '') this.CertFileIds = params.certFileIds;
    if (params.type !== '') this.Type = params.type;
  }

  _load(): void {
    // Going back to the initial state is what starts a preparation: onState answers that state
    // with the request to the server.
    this.bloc.add(new UnUserCertRequestEvent());
    this.bloc.add(new LoadUserCertRequestEvent('Request'));
  }

  /** The picker reads its prompt at the start and whenever the catalogue changes. */
  didChangeDependencies(selectApplicationType: string): void {
    this.pickerLabel.value = selectApplicationType;
  }

  onState(state: UserCertRequestState): void {
    if (state instanceof ErrorUserCertRequestState) {
      AppToast.error(state.message);
    } else if (state instanceof UserCertRequestRequestSuccessState && this.#filing !== null && state.request === this.#filing.request) {
      this.filed.value = state;
    } else if (state instanceof UnUserCertRequestState) {
      this.bloc.add(new UserCertRequestRequestInitEvent(new UserCertRequestRequestInitRequest({ CertFileIds: this.CertFileIds, Type: this.Type })));
    } else if (state instanceof UserCertRequestRequestInitSuccessState) {
      this.takePreparation(state);
    } else if (state instanceof UserCertRequestMessageState) {
      // A choice made while a filing is on its way or filed changes nothing.
      if (this.#filing !== null) return;
      this.Type = state.value;
      this.bloc.add(new UnUserCertRequestEvent());
    }
  }

  /** Each page of the answer counts only when it lists something. */
  takePreparation(state: UserCertRequestRequestInitSuccessState): void {
    const answer = state.entity;
    const chosen = answer.UserCertTypeViewResult.List;
    // The first entry is taken as the chosen type. An empty list keeps the previous one, so the
    // page does not lose its type to a sparse answer.
    if (chosen.length > 0) this.chosenType.value = chosen[0];
    const files = answer.UserCertFileFindResult.List;
    // Documents F-FIVE and F-SIX with no files from the location make CertFileIds 'F-FIVE,F-SIX'.
    // With 'FA,FB' from the location the documents are still shown, but the ids sent stay 'FA,FB'.
    if (files.length > 0) {
      this.preparedFiles.value = files;
      // The files the location named stay the ones applied with.
      if (this.CertFileIds === '') this.CertFileIds = files.map((file) => file.FileID).join(',');
    }
    const offered = answer.UserCertTypeFindResult.List;
    if (offered.length > 0) this.offeredTypes.value = offered;
    const types = answer.UserCertFileTypeFindResult.List;
    if (types.length > 0) {
      // Works on a copy, so the map already given to the views is not changed under them and the
      // notifier receives a new object.
      const next = new Map(this.documentTypes.value);
      for (const type of types) next.set(type.ID, type);
      this.documentTypes.value = next;
    }
  }

  /** The picker's label: the chosen type's title once the type sent is that type. */
  label(): string {
    const chosen = this.chosenType.value;
    // After a pick, Type changes before the answer arrives. Going from type 2 to type 1, the
    // chosen type is still 2 while Type is '1', so the label falls back to pickerLabel, which
    // pickType has already set to the new title. With no type at all it is the prompt.
    return chosen && this.Type !== '' && this.Type === chosen.ID ? chosen.Title : this.pickerLabel.value;
  }

  pickType(type: UserCertTypeEntity): void {
    if (this.#filing !== null) return;
    this.pickerLabel.value = type.Title;
    this.needs = type.Needs;
    this.bloc.add(new UserCertRequestMessageEvent(type.ID, 'selectCertType'));
  }

  /** The submit button: a confirmation first, and nothing at all without prepared documents. */
  async submit(context: LocalizationsContextValue, overlay: OverlayContext): Promise<void> {
    // Once a filing is under way or has succeeded, a further tap ends here before a dialog is
    // shown.
    if (this.#filing !== null) return;
    // Checked before the dialog, so the user is not asked to confirm something that cannot be
    // sent.
    if ((this.preparedFiles.value?.length ?? 0) === 0) {
      AppToast.error(usercenterText(context, 'dataEmptyCannotSubmit', '资料为空不能提交'));
      return;
    }
    const answer = await CommonFormWidget.showOkCancelAlertDialog(
      usercenterText(context, 'cancel', '取消'),
      overlay,
      usercenterText(context, 'confirm', '确认'),
      '确认申请?',
    );
    // Any answer other than ok, including a dialog closed without one, leaves the page as it was
    // and sends nothing.
    if (answer === OkCancelCommonFormWidgetResult.ok) this._userCertRequestRequestSubmitForm();
  }

  _userCertRequestRequestSubmitForm(): void {
    AppLogger.log('_userCertRequestRequestSubmitForm');
    if (this.#filing !== null) return;
    if (!(this.formKey.currentState?.validate() ?? true)) return;
    AppLogger.log('validate');
    const filing = new UserCertRequestRequestSubmitEvent(new UserCertRequestRequestRequest({ CertFileIds: this.CertFileIds, Type: this.Type }));
    this.#filing = filing;
    this.filingType = this.typeSent();
    this.filing.value = true;
    void this.bloc.addAndWait(filing).then(() => {
      if (filing.answeredSuccess || this.#filing !== filing) return;
      this.#filing = null;
      this.filingType = null;
      this.filing.value = false;
    });
  }

  /** The type the Type text names: the chosen one when it is that type, else the offered one of that id. */
  typeSent(): UserCertTypeEntity | null {
    const chosen = this.chosenType.value;
    if (this.Type === '' || chosen?.ID === this.Type) return chosen;
    return this.offeredTypes.value?.find((type) => type.ID === this.Type) ?? chosen;
  }
}

function TypeSheet(props: { screen: UserCertRequestRequestScreenState; close: () => void }): ReactNode {
  // Before an answer has offered types the sheet is simply empty. It subscribes by itself, so
  // types that arrive while it is open appear in it.
  const offered = useValueNotifier(props.screen.offeredTypes) ?? [];
  return (
    <div className="cert-type-sheet" data-testid="cert-type-sheet">
      {offered.map((type, index) => (
        <IonCard key={index} className="cert-flat-card">
          <IonItem
            lines="none"
            button
            detail={false}
            onClick={() => {
              props.screen.pickType(type);
              props.close();
            }}
          >
            <TextLabel text={type.Title} />
            <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
          </IonItem>
        </IonCard>
      ))}
    </div>
  );
}

function UserCertRequestRequestScreen(props: { bloc: UserCertRequestBloc }): ReactNode {
  const [screen] = useState(() => new UserCertRequestRequestScreenState(props.bloc));
  const context = useLocalizations();
  const router = useRouter();
  useBlocListener(props.bloc, (state) => screen.onState(state));
  useEffect(() => screen.initState(), [screen]);
  const selectApplicationType = usercenterText(context, 'selectApplicationType', '请选择申请类型');
  useEffect(() => screen.didChangeDependencies(selectApplicationType), [screen, selectApplicationType]);
  const state = useBlocState(props.bloc);
  const chosen = useValueNotifier(screen.chosenType);
  const files = useValueNotifier(screen.preparedFiles) ?? [];
  const documentTypes = useValueNotifier(screen.documentTypes);
  useValueNotifier(screen.pickerLabel);
  const filed = useValueNotifier(screen.filed);
  const filing = useValueNotifier(screen.filing);
  if (state instanceof UnUserCertRequestState) return <CertProgress />;
  const productId = screen.filingType?.ProductID ?? '';
  // Once an application is on its way, the page shows its type.
  const shownType = filing ? (screen.filingType ?? chosen) : chosen;
  if (filed && productId === '') {
    return successCenter({ text: usercenterText(context, 'submitsuccess', '提交成功'), back: () => router.pop() });
  }
  const upload = usercenterText(context, 'uploadFile', '上传文件');
  return screenTemplate({
    header: titleTemplate({
      title: usercenterText(context, 'certificationApplication', '认证申请'),
      content: '请先阅读认证信息,预先提交各种资料后发起申请.如有认证费用,请交纳费用后申请.',
    }),
    body: formTemplate({
      formKey: screen.formKey,
      child: (
        <div className="cert-request-body">
          {shownType && (
            <div className="cert-request-type" data-testid="cert-request-type">
              <div>{shownType.Title}</div>
              <div>{shownType.Desc}</div>
            </div>
          )}
          {/* An application on its way or filed keeps its type and documents: only the fee is left to pay. */}
          {!filing && CommonFormWidget.newSelectedFiledPageWidget(router, (sheet) => <TypeSheet screen={screen} close={sheet.close} />, screen.label())}
          <hr className="cert-divider cert-gap" />
          <IonList className="cert-request-files" data-testid="cert-request-files">
            <IonItem lines="full" className="cert-dense">
              <TextLabel text={usercenterText(context, 'preparedMaterials', '已准备的资料')} />
              {!filed && (
                <IonButton slot="end" onClick={() => void router.push(certFileUploadWithNeeds(screen.needs))}>
                  {upload}
                </IonButton>
              )}
            </IonItem>
            {files.map((file, index) => (
              <IonItem key={index} lines="full" button detail={false} onClick={() => CertHost.open(CertHost.fileViewer(file.FileID))}>
                <TextLabel text={documentTypes.get(file.Type)?.Title ?? usercenterText(context, 'unknownType', '未知类型')} />
              </IonItem>
            ))}
          </IonList>
          <div className="cert-gap" />
          {!filed && buttonTemplate(eleButtonTemplate({ label: usercenterText(context, 'submitApplication', '提交申请'), action: () => void screen.submit(context, router) }))}
        </div>
      ),
    }),
    bottom: filed ? (
      <div className="cert-bottom">
        <IonButton fill="clear" onClick={() => CertHost.open(CertHost.productOrder(productId, filed.entity?.ID ?? ''))}>
          <IonIcon slot="start" icon={cartOutline} aria-hidden="true" />
          {usercenterText(context, 'paymentAuthenticationFee', '支付认证费')}
        </IonButton>
      </div>
    ) : undefined,
  });
}

export function UserCertRequestRequestPageView(props: { query: RouteQuery }): ReactNode {
  const bloc = UserCertRequestBloc.of('UserCertRequestRequest');
  // The query is put on the bloc before the screen is rendered, since _initParams reads the type
  // and the files from there.
  bloc.queryParams = props.query;
  return (
    <CertScaffold>
      <UserCertRequestRequestScreen bloc={bloc} />
    </CertScaffold>
  );
}

export class UserCertRequestRequestPage implements TovcPagePage {
  static readonly className = 'UserCertRequestRequestPage';

  static route(): AppRoute {
    // Hands over the matched location's query, where certRequestForType and certRequestWithFiles
    // have put their values.
    return { path: certRequestRequestRoute, builder: (state) => <UserCertRequestRequestPageView query={state.query} /> };
  }
}

// The document form "/usercenter/cert_file_upload/:": a document type picked in a sheet, six typed texts,
// one submit. The texts go as typed; the stored file is named only by "fileId" or an "uploadDone" message.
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
import { CommonFormWidget } from 'tovlib_common/src/widget/common_form_widget';
import { TextController } from 'tovlib_common/src/widget/form';
import { successCenter } from 'tovlib_common/src/widget/success_center';
import { buttonTemplate, eleButtonTemplate, formTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { UserCertFileTypeBloc } from 'tovb_usercenter/pages/usercenter/user_cert_file_type/user_cert_file_type_bloc';
import { UserCertFileTypeUploadWidget } from 'tovb_usercenter/pages/usercenter/user_cert_file_type/user_cert_file_type_upload_widget';
import { CertProgress, CertScaffold, certInitParams, usercenterText } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertFileBloc } from './user_cert_file_bloc';
import { UserCertFileUploadRequest } from './user_cert_file_entity';
import { LoadUserCertFileEvent, UnUserCertFileEvent, UserCertFileTypeSelectEvent, UserCertFileUploadSubmitEvent } from './user_cert_file_event';
import {
  ErrorUserCertFileState,
  UnUserCertFileState,
  UserCertFileMessageState,
  UserCertFileTypeSelectState,
  UserCertFileUploadSuccessState,
  type UserCertFileState,
} from './user_cert_file_state';
import { UserCertFileWidget } from './user_cert_file_widget';

/**
 * Runs the form in which a user describes a document and submits it. The page view stores the
 * route's query on the bloc, and after mounting the screen object copies that query into its
 * controllers and starts the load. A type picked in the sheet does not touch the form directly: it
 * goes to the bloc as an event and comes back as a state, which onState writes into the fields.
 * Submitting gathers the controllers and the two hidden ids into one request. The rendered view
 * then follows the bloc: progress, form or success panel.
 */
export const certFileUploadRoute = '/usercenter/cert_file_upload/:';

/** The document form, told what the chosen type needs. */
export function certFileUploadWithNeeds(needs: string): string {
  // Encoding keeps the text one query value: "a&b" becomes "a%26b" and does not start a second
  // parameter.
  return `${certFileUploadRoute}?needs=${encodeURIComponent(needs)}`;
}

/**
 * The query names the form can be prefilled from. With "as const" they stay literal names instead
 * of widening to string.
 */
const formQueryKeys = ['title', 'desc', 'type', 'certNum', 'fullname', 'fileId', 'expiredAt', 'note'] as const;

/**
 * Holds what must outlast a single render: controllers, hidden ids, label and submit guard. The
 * component creates one per mount, so the typed texts survive while the progress view replaces the
 * form.
 */
export class UserCertFileUploadScreenState implements TovcPageScreenState {
  static readonly className = 'UserCertFileUploadScreenState';
  readonly bloc: UserCertFileBloc;
  readonly title = new TextController();
  readonly desc = new TextController();
  readonly certNum = new TextController();
  readonly fullname = new TextController();
  readonly expiredAt = new TextController();
  readonly note = new TextController();
  /** The picked document type's id, and the stored file's id: sent, not shown. */
  type = '';
  fileId = '';
  /**
   * Lives outside React, and the component subscribes to it, so writing its value from onState
   * renders the picker again. While it is empty the picker shows the prompt.
   */
  readonly pickerLabel = new ValueNotifier('');
  /**
   * Ties this object to the form rendered under the same key, which is how submitting reaches
   * validate().
   */
  readonly formKey = KeyUtil.genFormGlobalKey({ debugLabel: 'UserCertFileUpload' });
  /** A submit is on its way or has succeeded: one submit, one document. */
  #sent = false;

  constructor(bloc: UserCertFileBloc) {
    this.bloc = bloc;
  }

  initState(): void {
    this._initParams();
    this._load();
  }

  /**
   * Only values that are not empty are written. With title "Passport" and the rest empty, the
   * title field changes and all other fields and ids keep what they had.
   */
  _initParams(): void {
    const params = certInitParams(this.bloc.queryParams, formQueryKeys);
    const copy = (controller: TextController, value: string) => {
      if (value !== '') controller.setText(value);
    };
    copy(this.title, params.title);
    copy(this.desc, params.desc);
    copy(this.certNum, params.certNum);
    copy(this.fullname, params.fullname);
    copy(this.expiredAt, params.expiredAt);
    copy(this.note, params.note);
    if (params.type !== '') this.type = params.type;
    if (params.fileId !== '') this.fileId = params.fileId;
  }

  /** The picker reads its prompt at the start and whenever the catalogue changes. */
  didChangeDependencies(selectFileType: string): void {
    this.pickerLabel.value = selectFileType;
  }

  /**
   * The order matters: the Un event is queued ahead of the load, and the screen shows progress for
   * as long as the state is UnUserCertFileState.
   */
  _load(): void {
    this.bloc.add(new UnUserCertFileEvent());
    this.bloc.add(new LoadUserCertFileEvent('Upload'));
  }

  /**
   * Reacts to three kinds of state and ignores the rest. Success has no branch here because the
   * component renders it.
   */
  onState(state: UserCertFileState): void {
    if (state instanceof ErrorUserCertFileState) {
      // Lets the user submit again after a failure. Nothing else clears the flag, so it stays set
      // after a success.
      this.#sent = false;
      AppToast.error(state.message);
    } else if (state instanceof UserCertFileTypeSelectState) {
      this.type = state.id;
      this.pickerLabel.value = state.title;
      // Replaces any title already typed. The user may edit it afterwards, and the edited text is
      // what gets sent, while the type id stays as picked.
      this.title.setText(state.title);
    } else if (state instanceof UserCertFileMessageState && state.kind === 'uploadDone') {
      this.fileId = state.value;
    }
  }

  /**
   * Passes two gates before sending: no submit pending or done, and a valid form. A refused form
   * returns before the flag is set, so it can be corrected and sent again.
   */
  userCertFileUploadSubmitForm(): void {
    AppLogger.log('_userCertFileUploadSubmitForm');
    if (this.#sent) return;
    // When no form is attached to the key, currentState is missing and the check counts as passed.
    if (!(this.formKey.currentState?.validate() ?? true)) return;
    AppLogger.log('validate');
    // Set before the event is added, so a second tap stops at the first gate, and an error state
    // that arrives at once clears the flag instead of being overwritten by it.
    this.#sent = true;
    this.bloc.add(
      new UserCertFileUploadSubmitEvent(
        new UserCertFileUploadRequest({
          Title: this.title.text,
          Desc: this.desc.text,
          Type: this.type,
          CertNum: this.certNum.text,
          Fullname: this.fullname.text,
          FileID: this.fileId,
          ExpiredAt: this.expiredAt.text,
          Note: this.note.text,
        }),
      ),
    );
  }
}

function UserCertFileUploadScreen(props: { bloc: UserCertFileBloc }): ReactNode {
  // The initialiser function runs once per mount, so later renders keep the same controllers and
  // the same submit guard.
  const [screen] = useState(() => new UserCertFileUploadScreenState(props.bloc));
  const context = useLocalizations();
  const router = useRouter();
  useBlocListener(props.bloc, (state) => screen.onState(state));
  useEffect(() => screen.initState(), [screen]);
  const selectFileType = usercenterText(context, 'selectFileType', '请选择文件类型');
  // The label reads the prompt again whenever the catalogue changes.
  useEffect(() => screen.didChangeDependencies(selectFileType), [screen, selectFileType]);
  const state = useBlocState(props.bloc);
  // This hook has to stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  const pickerLabel = useValueNotifier(screen.pickerLabel);
  if (state instanceof UnUserCertFileState) return <CertProgress />;
  // Replaces the whole form, whose only way on is back to the previous route. An error state keeps
  // the form on screen with its texts.
  if (state instanceof UserCertFileUploadSuccessState) {
    return successCenter({ text: usercenterText(context, 'submitsuccess', '提交成功'), back: () => router.pop() });
  }
  // The sheet lists types from a separate bloc, while the pick is reported to the form's own bloc.
  // The sheet is closed right after the event is added.
  const picker = CommonFormWidget.newSelectedFiledPageWidget(
    router,
    (sheet) => (
      <UserCertFileTypeUploadWidget
        bloc={UserCertFileTypeBloc.of()}
        onTypeSelected={(type) => {
          props.bloc.add(new UserCertFileTypeSelectEvent(type.ID, type.Title));
          sheet.close();
        }}
      />
    ),
    pickerLabel || selectFileType,
  );
  return screenTemplate({
    header: titleTemplate({ title: usercenterText(context, 'uploadFile', '上传文件') }),
    body: formTemplate({
      formKey: screen.formKey,
      child: (
        <div className="cert-form-fields">
          {picker}
          {UserCertFileWidget.titleWidget(context, screen.title)}
          {UserCertFileWidget.descWidget(context, screen.desc)}
          {UserCertFileWidget.certNumWidget(context, screen.certNum)}
          {UserCertFileWidget.fullnameWidget(context, screen.fullname)}
          {UserCertFileWidget.expiredAtWidget(context, screen.expiredAt)}
          {UserCertFileWidget.noteWidget(context, screen.note)}
        </div>
      ),
    }),
    bottom: buttonTemplate(eleButtonTemplate({ label: usercenterText(context, 'submit', '提交'), action: () => screen.userCertFileUploadSubmitForm() })),
  });
}

export function UserCertFileUploadPageView(props: { query: RouteQuery }): ReactNode {
  const bloc = UserCertFileBloc.of('UserCertFileUpload');
  // Written while rendering, before the child screen mounts, because its mount effect reads
  // queryParams. The effect runs once per mount, so a query that changes later does not refill the
  // fields.
  bloc.queryParams = props.query;
  return (
    <CertScaffold>
      <UserCertFileUploadScreen bloc={bloc} />
    </CertScaffold>
  );
}

export class UserCertFileUploadPage implements TovcPagePage {
  static readonly className = 'UserCertFileUploadPage';

  /**
   * Passes the query of the matched location to the page view, which is the source of every
   * prefilled value.
   */
  static route(): AppRoute {
    return { path: certFileUploadRoute, builder: (state) => <UserCertFileUploadPageView query={state.query} /> };
  }
}

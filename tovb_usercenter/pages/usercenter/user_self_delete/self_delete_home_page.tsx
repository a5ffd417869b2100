// The self-deletion page "/usercenter/self_delete_home/:": three steps, each a text and a button behind
// an OK/cancel dialog (file the request, confirm it, delete the account). When the server asks for a
// fresh Apple authorisation, an Apple button above the last step gets the code and deletes again with it.
// A step whose dialog is open or whose request is still on its way takes no second tap: each step's
// button goes through the submit guard, which only the end of its own dialog and request frees.
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { logoApple } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import type { TovcPagePage, TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { CommonFormWidget, OkCancelCommonFormWidgetResult, type OverlayContext } from 'tovlib_common/src/widget/common_form_widget';
import { GuardedButton, holdTap, sendSettled } from 'tovlib_common/src/widget/submit_guard';
import { screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { CenteredProgress, ShellScaffold } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { AppSignInApple } from './self_delete_apple';
import { UserSelfDeleteBloc } from './self_delete_bloc';
import { UserSelfDeleteConfirmRequest, UserSelfDeleteExedeleteRequest, UserSelfDeleteRequestRequest } from './self_delete_entity';
import {
  LoadUserSelfDeleteEvent,
  UnUserSelfDeleteEvent,
  UserSelfDeleteConfirmSubmitEvent,
  UserSelfDeleteExedeleteSubmitEvent,
  UserSelfDeleteRequestSubmitEvent,
  type UserSelfDeleteEvent,
} from './self_delete_event';
import {
  ErrorUserSelfDeleteState,
  UnUserSelfDeleteState,
  UserSelfDeleteConfirmSuccessState,
  UserSelfDeleteExedeleteNeedAppleCodeState,
  UserSelfDeleteExedeleteSuccessState,
  UserSelfDeleteRequestSuccessState,
  type UserSelfDeleteState,
} from './self_delete_state';
import './self_delete_home_page.css';

type Texts = AppLocalizationsUsercenter | undefined;
export type SelfDeleteStep = 'request' | 'confirm' | 'exedelete';

const queryKeys = ['id', 'uid', 'checked', 'checkedUid', 'checkedAt', 'deleted', 'confirmed', 'confirmedLogid', 'confirmedAt', 'execed', 'execedLogid', 'execedAt', 'checkedLogid', 'deviceId'] as const;

/** The success toast of each state; the first two keys are swapped in name: their texts say what succeeded. */
export function successToastText(state: UserSelfDeleteState, t: Texts): string | null {
  if (state instanceof UserSelfDeleteRequestSuccessState) return t?.selfDeleteStepThreeButtonConfirmSuccess ?? '申请成功';
  if (state instanceof UserSelfDeleteConfirmSuccessState) return t?.selfDeleteStepOneButtonConfirmSuccess ?? '确认成功';
  if (state instanceof UserSelfDeleteExedeleteSuccessState) return t?.cancellationSuccess ?? '注销成功';
  return null;
}

export class UserSelfDeleteHomeScreenState implements TovcPageScreenState {
  static readonly className = 'UserSelfDeleteHomeScreenState';
  readonly bloc: UserSelfDeleteBloc;
  readonly params = new Map<(typeof queryKeys)[number], string>();
  /** Whether the Apple button is shown: from the first need-Apple-code state on, for this screen's life. */
  readonly appleShown = new ValueNotifier(false);

  constructor(bloc: UserSelfDeleteBloc) {
    this.bloc = bloc;
  }

  initState(): void {
    const query = this.bloc.queryParams;
    for (const key of queryKeys) {
      const first = query?.get(key)?.[0] ?? '';
      if (first !== '') this.params.set(key, first);
    }
    this.bloc.add(new UnUserSelfDeleteEvent());
    this.bloc.add(new LoadUserSelfDeleteEvent('Home'));
  }

  onState(state: UserSelfDeleteState, t: Texts): void {
    if (state instanceof ErrorUserSelfDeleteState) {
      AppToast.error(state.message);
      return;
    }
    if (state instanceof UserSelfDeleteExedeleteNeedAppleCodeState) this.appleShown.value = true;
    const success = successToastText(state, t);
    if (success !== null) AppToast.success(success);
  }

  /** Asks with the step's dialog; OK sends the step. Settles once the dialog is cancelled or the step's request is over. */
  async step(step: SelfDeleteStep, context: OverlayContext, t: Texts): Promise<void> {
    const [title, ok, cancel] = {
      request: [t?.selfDeleteStepOneButtonTitle ?? '确认 发起申请 吗?', t?.selfDeleteStepOneButtonConfirm ?? '确认', t?.selfDeleteStepOneButtonCancel ?? '取消'],
      confirm: [t?.selfDeleteStepTwoButtonTitle ?? '确认要删除吗,删除后不可恢复', t?.selfDeleteStepTwoButtonConfirm ?? '确认', t?.selfDeleteStepTwoButtonCancel ?? '取消'],
      exedelete: [t?.selfDeleteStepThreeButtonTitle ?? '确认执行注销账号?', t?.selfDeleteStepThreeButtonConfirm ?? '确认', t?.selfDeleteStepThreeButtonCancel ?? '取消'],
    }[step];
    const answer = await CommonFormWidget.showOkCancelAlertDialog(cancel, context, ok, title);
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    const event =
      step === 'request'
        ? new UserSelfDeleteRequestSubmitEvent(UserSelfDeleteRequestRequest.constant)
        : step === 'confirm'
          ? new UserSelfDeleteConfirmSubmitEvent(UserSelfDeleteConfirmRequest.constant)
          : new UserSelfDeleteExedeleteSubmitEvent(UserSelfDeleteExedeleteRequest.constant);
    await this.#send(event);
  }

  /** Sends the event; settles once its stream and its request are over. */
  #send(event: UserSelfDeleteEvent): Promise<void> {
    return sendSettled(() => this.bloc.add(event));
  }

  /**
   * The Apple button: asks with its dialog, then for a fresh Apple code, and deletes with it. Settles
   * once the dialog is cancelled, no code came, or the deletion's request is over.
   */
  async apple(context: OverlayContext, t: Texts): Promise<void> {
    const answer = await CommonFormWidget.showOkCancelAlertDialog(t?.cancel ?? '取消', context, t?.confirm ?? '确认', '确认注销苹果账号绑定?');
    if (answer === OkCancelCommonFormWidgetResult.ok) await this.appleSubmitForm();
  }

  /** Sends "Exedelete" with a fresh Apple authorisation code, when one came; settles once its request is over. */
  async appleSubmitForm(): Promise<void> {
    const code = await AppSignInApple.authorisationCode();
    if (code !== '') await this.#send(new UserSelfDeleteExedeleteSubmitEvent(new UserSelfDeleteExedeleteRequest({ Code: code })));
  }
}

export function UserSelfDeleteHomeScreen({ bloc }: { readonly bloc: UserSelfDeleteBloc }): ReactNode {
  const [screen] = useState(() => new UserSelfDeleteHomeScreenState(bloc));
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const router = useRouter();
  useBlocListener(bloc, (state) => screen.onState(state, t));
  useEffect(() => screen.initState(), [screen]);
  const state = useBlocState(bloc);
  const appleShown = useValueNotifier(screen.appleShown) || state instanceof UserSelfDeleteExedeleteNeedAppleCodeState;
  if (state instanceof UnUserSelfDeleteState) return <CenteredProgress />;
  const stepButton = (step: SelfDeleteStep, label: string) => (
    <div className="user-self-delete-button">
      <GuardedButton onClick={() => holdTap(screen.step(step, router, t))}>{label}</GuardedButton>
    </div>
  );
  return screenTemplate({
    header: titleTemplate({
      title: t?.selfDeletePageTitle ?? '账号注销',
      content: t?.selfDeletePageDesc ?? '请慎重提交申请.注销账号步骤如下',
    }),
    body: (
      <div className="user-self-delete-list">
        <p className="user-self-delete-text">
          {t?.selfDeleteStepOne ?? '1. 发起申请,申请注销的账号必须是手机实名后的账号,不实名的账号请先完成实名.随后我们会发短信给您.'}
        </p>
        {stepButton('request', t?.selfDeleteStepOneButton ?? '发起申请')}
        <p className="user-self-delete-text">
          {t?.selfDeleteStepTwo ?? '2. 确认注销. 注销账号发起申请后,在最多15个工作日内没有提出异议的情况下,可以提交确认申请.'}
        </p>
        {stepButton('confirm', t?.selfDeleteStepTwoButton ?? '确认注销')}
        <p className="user-self-delete-text">{t?.selfDeleteStepThree ?? '3. 注销账号.经过此步骤后,注销账号完成所有手续.'}</p>
        {appleShown && (
          <div className="user-self-delete-button">
            <GuardedButton fill="outline" className="user-self-delete-apple" onClick={() => holdTap(screen.apple(router, t))}>
              <IonIcon icon={logoApple} slot="start" aria-hidden="true" />
              {t?.appleAccountUnbindCancellation ?? '注销苹果账号绑定'}
            </GuardedButton>
          </div>
        )}
        {stepButton('exedelete', t?.selfDeleteStepThreeButton ?? '注销账号')}
      </div>
    ),
    bottom: <div className="user-self-delete-bottom" />,
  });
}

export class UserSelfDeleteHomePage implements TovcPagePage {
  static readonly className = 'UserSelfDeleteHomePage';

  static route(): AppRoute {
    return { path: '/usercenter/self_delete_home/:', builder: (state) => <UserSelfDeleteHomePageView query={state.query} /> };
  }
}

function UserSelfDeleteHomePageView({ query }: { readonly query: RouteQuery }): ReactNode {
  const bloc = UserSelfDeleteBloc.of();
  bloc.queryParams = query;
  return (
    <ShellScaffold title="">
      <UserSelfDeleteHomeScreen bloc={bloc} />
    </ShellScaffold>
  );
}

// The order completion page "/usercenter/cert_request_finish/:": the host's order page returns here with
// the application's "id" and the paid order's "orderId"; one button tells the server the order is done.
import type { ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { eleButtonTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { certRequestFinishRoute } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_host';
import { certPageSize } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_paged_list';
import { CertPageState, CertProgress, CertScaffold, certInitParams, useCertScreen, usercenterText } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertRequestBloc } from './user_cert_request_bloc';
import { UserCertRequestFinishRequest, userCertRequestQueryKeys } from './user_cert_request_entity';
import { LoadUserCertRequestEvent, UnUserCertRequestEvent, UserCertRequestFinishSubmitEvent, type UserCertRequestEvent } from './user_cert_request_event';
import {
  UnUserCertRequestState,
  UserCertRequestFinishSubmitState,
  UserCertRequestFinishSuccessState,
  type UserCertRequestState,
} from './user_cert_request_state';

/**
 * Lets the user confirm that an order is complete. The page component stores the location's query
 * on its bloc, the screen state copies the ids from it once, and the button's press is checked,
 * sent as a completion request and awaited. A private flag blocks presses while a request is open,
 * and a successful answer may raise the page number used by the next one. This text is the toast
 * shown when an id is empty.
 */
export const badFinishText = '错误的请求,请返回重试';

export class UserCertRequestFinishScreenState extends CertPageState<UserCertRequestState, UserCertRequestFinishSuccessState> {
  static readonly className = 'UserCertRequestFinishScreenState';
  readonly pageName = 'Finish';
  protected readonly submitState = UserCertRequestFinishSubmitState;
  protected readonly successState = UserCertRequestFinishSuccessState;
  page = 1;
  /**
   * Filled from the query in `initState`; `_submit` reads `id` and `orderId` from here and not
   * from the bloc, so a later query change has no effect on its own.
   */
  params: Record<string, string> = {};
  /** A completion on its way: a press meanwhile sends nothing, a press after its answer sends again. */
  #pressing = false;

  initState(): void {
    this._reset();
    // Must come before `_load` so that the ids are in place by the time loading begins.
    this.params = certInitParams(this.bloc.queryParams, userCertRequestQueryKeys);
    this._load();
  }

  protected unEvent(): UserCertRequestEvent {
    return new UnUserCertRequestEvent();
  }

  protected loadEvent(name: string): UserCertRequestEvent {
    return new LoadUserCertRequestEvent(name);
  }

  _reset(): void {
    this.page = 1;
  }

  /** The button: both ids or nothing is sent, and nothing while the last completion is on its way. */
  _submit(): void {
    if (this.#pressing) return;
    const { id, orderId } = this.params;
    // Checked before the flag is set, so a rejected press leaves the button usable and sends
    // nothing.
    if (id === '' || orderId === '') {
      AppToast.error(badFinishText);
      return;
    }
    const request = new UserCertRequestFinishRequest({ CurrentPage: String(this.page), PageSize: String(certPageSize), ID: id, OrderID: orderId });
    // Set before the event is added, so a second press during the wait already meets the guard at
    // the top; the callback below clears it once the wait has resolved.
    this.#pressing = true;
    void this.bloc.addAndWait(new UserCertRequestFinishSubmitEvent(request)).then(() => {
      this.#pressing = false;
    });
  }

  /** An answer that listed something moves the page on. */
  protected onSuccess(state: UserCertRequestFinishSuccessState): void {
    // A missing entity counts as zero entries. The step is one page however many entries came:
    // after an answer with 3 entries on page 1, the next press sends `CurrentPage` "2", while an
    // empty list leaves it at "1".
    if ((state.entity?.UserCertRequestFindResult.List.length ?? 0) > 0) this.page += 1;
  }
}

function UserCertRequestFinishScreen(props: { bloc: UserCertRequestBloc }): ReactNode {
  const screen = useCertScreen(() => new UserCertRequestFinishScreenState(props.bloc));
  const context = useLocalizations();
  const state = useBlocState(props.bloc);
  // Only the initial state hides the button. It stays visible during a submit, which is why
  // `_submit` needs its own guard against repeated presses.
  if (state instanceof UnUserCertRequestState) return <CertProgress />;
  return screenTemplate({
    header: titleTemplate({ title: '' }),
    body: (
      <div className="cert-finish-body">
        {eleButtonTemplate({ label: usercenterText(context, 'confirmCompletedOrder', '确认完成订单'), action: () => screen._submit() })}
      </div>
    ),
  });
}

export function UserCertRequestFinishPageView(props: { query: RouteQuery }): ReactNode {
  const bloc = UserCertRequestBloc.of('UserCertRequestFinish');
  // The bloc is looked up by a fixed key and outlives a single render, so the current query is
  // written to it each time, before the child's state reads it.
  bloc.queryParams = props.query;
  return (
    <CertScaffold>
      <UserCertRequestFinishScreen bloc={bloc} />
    </CertScaffold>
  );
}

export class UserCertRequestFinishPage implements TovcPagePage {
  static readonly className = 'UserCertRequestFinishPage';

  static route(): AppRoute {
    return { path: certRequestFinishRoute, builder: (state) => <UserCertRequestFinishPageView query={state.query} /> };
  }
}

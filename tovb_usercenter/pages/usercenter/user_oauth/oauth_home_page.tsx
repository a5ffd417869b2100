// The bound-methods page "/usercenter/oauth_home/:": the five sign-in methods, a check mark at the end of
// each one the account has bound; a tap opens the binding page for that method.
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { checkmark } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import type { TovcPagePage, TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { cellTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { CenteredProgress, ShellScaffold } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { pageRequestStep } from 'tovb_usercenter/pages/usercenter/user_account_common/page_request';
import { UserOauthBloc } from './oauth_bloc';
import { UserOauthHomeRequest, type UserOauthEntity } from './oauth_entity';
import { LoadUserOauthEvent, UnUserOauthEvent, UserOauthHomeSubmitEvent } from './oauth_event';
import { ErrorUserOauthState, InUserOauthState, UnUserOauthState, UserOauthHomeSubmitState, UserOauthHomeSuccessState, type UserOauthState } from './oauth_state';
import './oauth_home_page.css';

/**
 * Turns the account's bound sign-in records into check marks on a fixed list of rows. Mounting
 * copies the route's query into a screen object and adds the start events; when the machine
 * reaches its loaded state, that object clears its list and submits a request for the first page.
 * A success state adds the answer's records to the list and rebuilds the set of bound rows, which
 * the view watches through a notifier. The row key ties the parts together: provider ids map to
 * it, the set holds it, and the binding page receives it as its step.
 */
type RowKey = 'apple' | 'wechat' | 'mobile' | 'email' | 'username';
type TextKey = 'appleAccountBindingInput' | 'wechatBinding' | 'mobilebind' | 'emailBinding' | 'usernameBinding';

/** The rows in display order: their title and the binding step they open. */
export const oauthRows: ReadonlyArray<{ key: RowKey; textKey: TextKey; builtIn: string }> = [
  { key: 'apple', textKey: 'appleAccountBindingInput', builtIn: '苹果账号绑定' },
  { key: 'wechat', textKey: 'wechatBinding', builtIn: '微信绑定' },
  { key: 'mobile', textKey: 'mobilebind', builtIn: '手机绑定' },
  { key: 'email', textKey: 'emailBinding', builtIn: '邮箱绑定' },
  { key: 'username', textKey: 'usernameBinding', builtIn: '用户名绑定' },
];

/** The row each provider id marks; any other id marks nothing. */
export const providerRows: Readonly<Record<string, RowKey>> = { '1': 'wechat', '2': 'apple', '3': 'mobile', '4': 'email', '5': 'username' };

const oauthHomeRequest = { failure: ErrorUserOauthState, submit: UserOauthHomeSubmitState, success: UserOauthHomeSuccessState };

/**
 * Holds what must outlast a single render: the records gathered so far, the next page number and
 * the bound rows. The view creates it once and feeds it each state through onState.
 */
export class UserOauthHomeScreenState implements TovcPageScreenState {
  static readonly className = 'UserOauthHomeScreenState';
  readonly bloc: UserOauthBloc;
  id = '';
  uid = '';
  providerId = '';
  entities: UserOauthEntity[] = [];
  page = 1;
  readonly pageSize = 20;
  /** The rows whose method the answer lists as bound. */
  readonly bound = new ValueNotifier<ReadonlySet<RowKey>>(new Set());

  constructor(bloc: UserOauthBloc) {
    this.bloc = bloc;
  }

  initState(): void {
    // Gives the first value of a query key, or an empty text when the query or the key is absent,
    // so the checks below leave a field as it was unless the route names a value.
    const first = (key: string) => this.bloc.queryParams?.get(key)?.[0] ?? '';
    if (first('id') !== '') this.id = first('id');
    if (first('uid') !== '') this.uid = first('uid');
    if (first('providerId') !== '') this.providerId = first('providerId');
    // The machine is kept between visits and may still hold an earlier visit's state; the start
    // state puts the page back on its progress view before the load event.
    this.bloc.add(new UnUserOauthEvent());
    this.bloc.add(new LoadUserOauthEvent());
  }

  onState(state: UserOauthState, texts?: AppLocalizationsUsercenter): void {
    pageRequestStep(state, oauthHomeRequest, texts?.onLoading ?? '加载中');
    // Each loaded state starts afresh: records, page number and marks are cleared before the
    // submit, so records from an earlier answer cannot be counted with the new one. The request
    // therefore carries page "1" and size "20", as texts.
    if (state instanceof InUserOauthState) {
      this.entities = [];
      this.page = 1;
      this.bound.value = new Set();
      this.bloc.add(new UserOauthHomeSubmitEvent(new UserOauthHomeRequest({ CurrentPage: String(this.page), PageSize: String(this.pageSize) })));
    } else if (state instanceof UserOauthHomeSuccessState) {
      const list = state.entity?.UserOauthFindResult.List ?? [];
      // An empty or absent list leaves the records and the page number alone. After a first answer
      // with three records, entities holds three and page goes from 1 to 2.
      if (list.length > 0) {
        this.entities = [...this.entities, ...list];
        this.page += 1;
      }
      // Rebuilt from all gathered records, not just the latest answer. Two records of the same
      // provider give one mark.
      const bound = new Set<RowKey>();
      for (const entity of this.entities) {
        // The own-key check keeps an id such as "toString" from finding a member inherited from
        // Object.prototype. "3" gives the mobile row; "9" gives undefined and marks nothing.
        const row = Object.hasOwn(providerRows, entity.ProviderID) ? providerRows[entity.ProviderID] : undefined;
        if (row) bound.add(row);
      }
      this.bound.value = bound;
    }
  }
}

export function UserOauthHomeScreen({ bloc }: { readonly bloc: UserOauthBloc }): ReactNode {
  // The initializer function runs on the first render only, so later renders keep the same records
  // and notifier.
  const [screen] = useState(() => new UserOauthHomeScreenState(bloc));
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  const router = useRouter();
  useBlocListener(bloc, (state) => screen.onState(state, t));
  // Depends on the screen object alone, so a new state or a change of language does not add the
  // start events again.
  useEffect(() => screen.initState(), [screen]);
  const state = useBlocState(bloc);
  const bound = useValueNotifier(screen.bound);
  if (state instanceof UnUserOauthState) return <CenteredProgress />;
  const rows = oauthRows.map(({ key, textKey, builtIn }) => (
    <div key={key} className="user-oauth-row" data-testid={`oauth-row-${key}`} data-bound={bound.has(key)}>
      {cellTemplate({
        title: t?.[textKey] ?? builtIn,
        // The row key doubles as the step: the email row opens
        // "/usercenter/user_bind/:?step=email". Renaming a key changes this address too.
        action: () => void router.push(`/usercenter/user_bind/:?step=${key}`),
        trailing: bound.has(key) ? <IonIcon icon={checkmark} aria-label="done" /> : <span className="user-oauth-empty" />,
      })}
    </div>
  ));
  return screenTemplate({
    header: titleTemplate({ title: t?.accountBinding ?? '账号绑定' }),
    body: <div className="user-oauth-list">{rows}</div>,
  });
}

export class UserOauthHomePage implements TovcPagePage {
  static readonly className = 'UserOauthHomePage';

  static route(): AppRoute {
    return { path: '/usercenter/oauth_home/:', builder: (state) => <UserOauthHomePageView query={state.query} /> };
  }
}

function UserOauthHomePageView({ query }: { readonly query: RouteQuery }): ReactNode {
  const bloc = UserOauthBloc.of();
  // Set before the screen below mounts, because initState reads the query from the machine and not
  // from a prop.
  bloc.queryParams = query;
  developerLog('userOauthPage');
  return (
    <ShellScaffold title="">
      <UserOauthHomeScreen bloc={bloc} />
    </ShellScaffold>
  );
}

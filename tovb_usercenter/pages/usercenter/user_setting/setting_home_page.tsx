// The settings page "/usercenter/setting_home/:": five switches over the user's settings document on the
// server. Each toggle writes the whole document and loads it again; a switch shows what the server holds.
// The switches take no toggle until a document from the server is shown, nor while a write or its reload
// runs: a write from anything else would replace the stored settings with a guess.
import { IonToggle } from 'tovlib_common/src/widget/ionic_fields';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { crashErrorText } from 'tovlib_common/src/bloc/bloc';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import type { TovcPagePage, TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { dividerContainerTemplate, screenTemplate, titleTemplate, wecellTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { CenteredProgress, ShellScaffold } from 'tovb_base/pages/app/shell_views';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { pageRequestStep } from 'tovb_usercenter/pages/usercenter/user_account_common/page_request';
import { UserSettingBloc } from './setting_bloc';
import { UserSettingEditoneRequest, UserSettingEditoneSubmitEvent, UserSettingEditoneSuccessState } from './setting_editone';
import type { UserSettingEntity } from './setting_entity';
import { LoadUserSettingEvent } from './setting_event';
import { UserSettingHomeRequest, UserSettingHomeSubmitEvent, UserSettingHomeSubmitState, UserSettingHomeSuccessState } from './setting_home';
import { MySettingModel } from './mysetting_model';
import { ErrorUserSettingState, InUserSettingState, UnUserSettingState, type UserSettingState } from './setting_state';
import './setting_home_page.css';

type TextKey =
  | 'turnOffPushMessages'
  | 'closePhoneMsg'
  | 'closeAd'
  | 'turnOffPersonalizedContentRecommendation'
  | 'turnOffPersonalizedAdRecommendation';

/** The five settings in the page's order: config key, catalogue key, built-in text. */
export const settingRows: ReadonlyArray<{ key: string; textKey: TextKey; builtIn: string }> = [
  { key: 'tuisong', textKey: 'turnOffPushMessages', builtIn: '关闭推送消息' },
  { key: 'duanxin', textKey: 'closePhoneMsg', builtIn: '关闭短信提醒功能' },
  { key: 'guanggao', textKey: 'closeAd', builtIn: '关闭广告' },
  { key: 'gexinghua', textKey: 'turnOffPersonalizedContentRecommendation', builtIn: '关闭个性化内容推荐' },
  { key: 'gexinghuaad', textKey: 'turnOffPersonalizedAdRecommendation', builtIn: '关闭个性化广告推荐' },
];

/** Where the screen stands: asking for the document, showing it, writing it (and reloading), or failed to load it. */
export type SettingPhase = 'loading' | 'ready' | 'writing' | 'failed';

/** The page's request: the settings document ("Home"). */
const settingHomeRequest = { failure: ErrorUserSettingState, submit: UserSettingHomeSubmitState, success: UserSettingHomeSuccessState };

export class UserSettingHomeScreenState implements TovcPageScreenState {
  static readonly className = 'UserSettingHomeScreenState';
  readonly bloc: UserSettingBloc;
  id = '';
  uid = '';
  /** The document last loaded from the server; none while it loads. */
  document: MySettingModel | null = null;
  settingEntity: UserSettingEntity | null = null;
  phase: SettingPhase = 'loading';
  /** Why the document could not be shown, while `phase` is "failed". */
  failure = '';
  readonly currentPage = '1';
  readonly pageSize = '20';
  /** An Editone request is on its way (its reload is a load like the first). */
  #writing = false;
  /** Counts the screen's own changes, so that the view draws them. */
  readonly revision = new ValueNotifier(0);

  constructor(bloc: UserSettingBloc) {
    this.bloc = bloc;
  }

  initState(): void {
    const query = this.bloc.queryParams;
    const first = (key: string) => query?.get(key)?.[0] ?? '';
    if (first('id') !== '') this.id = first('id');
    if (first('uid') !== '') this.uid = first('uid');
    this.document = null;
    this.settingEntity = null;
    this.bloc.add(new LoadUserSettingEvent('Home'));
  }

  /** The document the switches show: the default one until a document has loaded. */
  get shown(): MySettingModel {
    return this.document ?? new MySettingModel();
  }

  get switchesEnabled(): boolean {
    return this.phase === 'ready';
  }

  /** Follows each state the machine emits; `texts` is the account-centre catalogue of the view. */
  onState(state: UserSettingState, texts?: AppLocalizationsUsercenter): void {
    pageRequestStep(state, settingHomeRequest, texts?.onLoading ?? '加载中');
    if (state instanceof ErrorUserSettingState) {
      // A failed write leaves the document shown as the server's; a failed load leaves nothing to show.
      if (this.#writing) this.#set('ready');
      else this.#fail(state.message);
      this.#writing = false;
    } else if (state instanceof InUserSettingState) {
      this.document = null;
      this.settingEntity = null;
      this.#set('loading');
      this.#loadHome();
    } else if (state instanceof UserSettingHomeSuccessState) {
      this.#takeHome(state);
    } else if (state instanceof UserSettingEditoneSuccessState) {
      this.#writing = false;
      this.#loadHome();
    }
  }

  /** A switch moved by the user: writes the shown document with the setting changed. */
  toggle(key: string, on: boolean): void {
    if (!this.switchesEnabled || this.shown.getConfigBool(key) === on) return;
    AppLogger.log('_userSettingEditoneSubmitForm');
    const config = this.shown.setValue(key, on ? 'true' : 'false').toJson();
    this.#set('writing');
    this.#writing = true;
    this.bloc.add(new UserSettingEditoneSubmitEvent(new UserSettingEditoneRequest({ Config: config })));
  }

  #loadHome(): void {
    this.bloc.add(new UserSettingHomeSubmitEvent(new UserSettingHomeRequest({ CurrentPage: this.currentPage, PageSize: this.pageSize })));
  }

  #takeHome(state: UserSettingHomeSuccessState): void {
    const [record] = state.entity?.UserSettingFindResult.List ?? [];
    if (!record) {
      this.document = new MySettingModel();
      this.#set('ready');
      return;
    }
    this.settingEntity = record;
    if (record.Config === '') {
      this.#set('ready');
      return;
    }
    try {
      this.document = MySettingModel.fromJson(record.Config);
      this.#set('ready');
    } catch (error) {
      developerLog(String(error), { name: 'UserSettingHomeSuccessState', error, stackTrace: (error as Error).stack ?? '' });
      this.document = null;
      AppToast.error(crashErrorText());
      this.#fail(crashErrorText());
    }
  }

  #fail(message: string): void {
    this.failure = message;
    this.#set('failed');
  }

  #set(phase: SettingPhase): void {
    this.phase = phase;
    if (phase !== 'failed') this.failure = '';
    this.revision.value += 1;
  }
}

export function UserSettingHomeScreen({ bloc }: { readonly bloc: UserSettingBloc }): ReactNode {
  const [screen] = useState(() => new UserSettingHomeScreenState(bloc));
  const t = AppLocalizationsUsercenter.of(useLocalizations());
  useBlocListener(bloc, (state) => screen.onState(state, t));
  useEffect(() => screen.initState(), [screen]);
  const state = useBlocState(bloc);
  const revision = useValueNotifier(screen.revision);
  if (state instanceof UnUserSettingState) return <CenteredProgress />;
  const document = screen.shown;
  const rows = settingRows.map(({ key, textKey, builtIn }) => {
    const title = t?.[textKey] ?? builtIn;
    return (
      <div key={key}>
        {wecellTemplate({
          title,
          trailing: (
            // Made anew at each change of the screen, so that a toggle the server did not take shows the stored value again.
            <IonToggle
              key={revision}
              aria-label={title}
              checked={document.getConfigBool(key)}
              disabled={!screen.switchesEnabled}
              onIonChange={(event) => screen.toggle(key, event.detail.checked)}
            />
          ),
        })}
      </div>
    );
  });
  return screenTemplate({
    header: titleTemplate({ title: t?.settingsCenter ?? '设置中心' }),
    body: dividerContainerTemplate(rows),
    bottom: (
      <div className="user-setting-bottom" data-testid="setting-failure">
        {screen.phase === 'failed' ? screen.failure : null}
      </div>
    ),
  });
}

export class UserSettingHomePage implements TovcPagePage {
  static readonly className = 'UserSettingHomePage';

  static route(): AppRoute {
    return { path: '/usercenter/setting_home/:', builder: (state) => <UserSettingHomePageView query={state.query} /> };
  }
}

function UserSettingHomePageView({ query }: { readonly query: RouteQuery }): ReactNode {
  const bloc = UserSettingBloc.of();
  bloc.queryParams = query;
  return (
    <ShellScaffold title="">
      <UserSettingHomeScreen bloc={bloc} />
    </ShellScaffold>
  );
}

// Views the certification pages share: the page frame, the paged-list screen with its listener, and the
// status, type and expiry lines of a record.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonButtons } from 'tovlib_common/src/widget/ionic/ion_buttons';
import { IonContent } from 'tovlib_common/src/widget/ionic/ion_content';
import { IonHeader } from 'tovlib_common/src/widget/ionic/ion_header';
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { IonPage } from 'tovlib_common/src/widget/ionic/ion_page';
import { IonSpinner } from 'tovlib_common/src/widget/ionic/ion_spinner';
import { IonTitle } from 'tovlib_common/src/widget/ionic/ion_title';
import { IonToolbar } from 'tovlib_common/src/widget/ionic/ion_toolbar';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocListener } from 'tovlib_common/src/bloc/bloc_views';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import type { BlocState } from 'tovlib_common/src/bloc/bloc';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import type { TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { PullToRefreshList } from 'tovlib_common/src/widget/pull_to_refresh_list';
import { emptyCenter } from 'tovlib_common/src/widget/templates';
import { useLocalizations, type LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { pageRequestStep } from 'tovb_usercenter/pages/usercenter/user_account_common/page_request';
import type {
  CertSuccessState} from './cert_family';
import {
  CertErrorState,
  CertInState,
  CertLoadMoreState,
  CertNeedRefreshState,
  CertSubmitState,
  type CertBloc,
  type CertEvent,
} from './cert_family';
import { CertPagedList, type CertPaging } from './cert_paged_list';
import './cert_views.css';

/** The account-centre catalogue's text for `key`, or the built-in text. */
export function usercenterText(context: LocalizationsContextValue, key: keyof AppLocalizationsUsercenter, builtIn: string): string {
  const text = AppLocalizationsUsercenter.of(context)?.[key];
  return typeof text === 'string' ? text : builtIn;
}

/**
 * A certification page: an app bar with an empty title (and its back button) over the screen. A screen
 * whose body is a pull-to-refresh list scrolls that list, not the page.
 */
export function CertScaffold(props: { children: ReactNode; scroll?: boolean }): ReactNode {
  const router = useRouter();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {router.canPop() && (
            <IonButtons slot="start">
              <IonButton aria-label="返回" onClick={() => router.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle />
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={props.scroll ?? true}>{props.children}</IonContent>
    </IonPage>
  );
}

/** The screen state of a certification page, made once, its listener on the page's machine and its start run. */
export function useCertScreen<S extends BlocState, Done extends CertSuccessState<unknown>, Screen extends CertPageState<S, Done>>(
  make: () => Screen & CertPageState<S, Done>,
): Screen {
  const [screen] = useState(make);
  const context = useLocalizations();
  useBlocListener(screen.bloc, (state) => screen.onState(state, context));
  useEffect(() => screen.initState(), [screen]);
  return screen;
}

/** What a screen shows in its family's start state. */
export function CertProgress(): ReactNode {
  return (
    <div className="cert-progress">
      <IonSpinner role="progressbar" />
    </div>
  );
}

/** A review status: "100" approved, "0" not started, "-1" not successful, anything else in progress. */
export function certStatusLabel(context: LocalizationsContextValue, status: string): string {
  switch (status) {
    case '100':
      return usercenterText(context, 'approved', '已审核通过');
    case '0':
      return usercenterText(context, 'notStarted', '未开始');
    case '-1':
      return usercenterText(context, 'notSuccessful', '不成功');
    default:
      return usercenterText(context, 'inProgress', '进行中');
  }
}

/** The certification kind of a document or an application on its view page: "1" entity authentication, "2" qualification certification. */
export function certKindLabel(context: LocalizationsContextValue, type: string): string {
  if (type === '1') return usercenterText(context, 'entityAuthentication', '主体认证');
  if (type === '2') return usercenterText(context, 'qualificationCertification', '资格认证');
  return '未知类型(请升级版本)';
}

const DATE_AT_START = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:$|[ T])/;

/**
 * Whether a typed expiry reads as a calendar date (year, month and day, optionally followed by a time):
 * the form takes free text, and only a real date is worth an expiry line.
 */
export function isExpiryDate(text: string): boolean {
  const match = DATE_AT_START.exec(text.trim());
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The expiry line of a document, or nothing when its "ExpiredAt" is no date. */
export function certExpiryLine(expiredAt: string): ReactNode {
  return isExpiryDate(expiredAt) ? <div className="cert-small-title">{`过期时间:${expiredAt}`}</div> : null;
}

type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * The frame of every certification page's screen state: an error state shows its text as the failure
 * toast; a request of the page's own action shows the loading toast until its answer comes (the listener
 * takes the toast off when the page goes first); the start events load the page. A page says only what is
 * its own: what it asks, and what it keeps of an answer.
 */
export abstract class CertPageState<S extends BlocState, Done extends CertSuccessState<unknown>> implements TovcPageScreenState {
  readonly bloc: CertBloc<S>;

  /** The page name of the load event. */
  abstract readonly pageName: string;

  constructor(bloc: CertBloc<S>) {
    this.bloc = bloc;
  }

  protected abstract unEvent(): CertEvent<S>;
  protected abstract loadEvent(name: string): CertEvent<S>;
  /** The submit state of the page's own action: its request shows the loading toast. */
  protected abstract readonly submitState: Ctor<CertSubmitState>;
  /** The success state of the page's own action. */
  protected abstract readonly successState: Ctor<Done>;

  abstract initState(): void;
  /** Back to the first page. */
  abstract _reset(): void;
  /** Sends the page's request for the page it is at. */
  abstract _submit(): void;

  /** Back to the start state, then the page's load. */
  _load(): void {
    this.bloc.add(this.unEvent());
    this.bloc.add(this.loadEvent(this.pageName));
  }

  onState(state: S, context: LocalizationsContextValue): void {
    const states = { failure: CertErrorState, submit: this.submitState, success: this.successState };
    const step = pageRequestStep(state, states, usercenterText(context, 'onLoading', '加载中'));
    if (step === 'failure') this.onFailure();
    else if (state instanceof this.successState) this.onSuccess(state);
    else if (step === null) this.onPageState(state);
  }

  /** After the failure toast: what the page does besides. */
  protected onFailure(): void {}

  /** What the page keeps of its action's answer. */
  protected abstract onSuccess(state: Done): void;

  /** The page's own reactions to the other states. */
  protected onPageState(_state: S): void {}

  /**
   * The reactions of a page that loads itself: page 1 on its load and on a pull-down, the page it is at on
   * a pull-up. Gives whether `state` was one of those.
   */
  protected loadReaction(state: S): boolean {
    if ((state instanceof CertInState && state.text === this.pageName) || state instanceof CertNeedRefreshState) {
      this._reset();
      this._submit();
      return true;
    }
    if (state instanceof CertLoadMoreState) {
      this._submit();
      return true;
    }
    return false;
  }
}

/**
 * A page that asks for one record and shows it: the request for page 1 on load, and the first record of
 * an answer that lists one (an empty answer keeps what is shown).
 */
export abstract class CertRecordScreenState<S extends BlocState, T, Done extends CertSuccessState<unknown>> extends CertPageState<S, Done> {
  readonly record = new ValueNotifier<T | null>(null);
  page = 1;

  protected abstract submitEvent(page: number): CertEvent<S>;
  /** The record an answer of the page's action shows. */
  protected abstract found(state: Done): T | undefined;

  _reset(): void {
    this.page = 1;
  }

  _submit(): void {
    this.bloc.add(this.submitEvent(this.page));
  }

  protected override onPageState(state: S): void {
    this.loadReaction(state);
  }

  protected onSuccess(state: Done): void {
    const first = this.found(state);
    if (first) this.record.value = first;
  }
}

/**
 * The screen state of a certification list page: the paged list and the listener's reactions (first
 * page on load and on pull-down, next page on pull-up). A family's screen gives its events and where its
 * success state keeps the records.
 */
export abstract class CertListScreenState<S extends BlocState, T, Done extends CertSuccessState<unknown, CertPaging>> extends CertPageState<S, Done> {
  readonly list = new CertPagedList<T>();
  /** A list's machine runs only its list's action. */
  protected readonly submitState: Ctor<CertSubmitState> = CertSubmitState;

  protected abstract refreshEvent(): CertEvent<S>;
  protected abstract loadMoreEvent(): CertEvent<S>;
  protected abstract submitEvent(paging: CertPaging): CertEvent<S> & { readonly request: CertPaging };
  /** The records an answer of the list's action holds. */
  protected abstract found(state: Done): readonly T[];

  initState(): void {
    this.list.items.value = [];
    this._load();
  }

  _reset(): void {
    this.list.reset();
  }

  _submit(): void {
    const event = this.submitEvent(this.list.paging());
    this.list.asked(event.request);
    this.bloc.add(event);
  }

  _onRefresh(): void {
    this.bloc.add(this.refreshEvent());
    this.list.controller.refreshCompleted();
  }

  _onLoading(): void {
    this.list.pullUp(() => this.bloc.add(this.loadMoreEvent()));
  }

  protected override onFailure(): void {
    this.list.failed();
  }

  protected onSuccess(state: Done): void {
    this.list.take(state.request, this.found(state));
    this.onListed(state);
  }

  protected override onPageState(state: S): void {
    if (!this.loadReaction(state)) this.onOtherState(state);
  }

  /** After the list took an answer: what else the page keeps of it. */
  protected onListed(_state: Done): void {}

  /** States the list itself does not react to. */
  protected onOtherState(_state: S): void {}

  /** The records in a pull-to-refresh list, or `empty` (and no pull-down) while there are none. */
  getRfreshList(items: readonly T[], empty: ReactNode, card: (item: T, index: number) => ReactNode): ReactNode {
    if (items.length === 0) return empty;
    return (
      <PullToRefreshList controller={this.list.controller} onRefresh={() => this._onRefresh()} onLoading={() => this._onLoading()}>
        {items.map((item, index) => (
          <div key={index} className="cert-list-item">
            {card(item, index)}
          </div>
        ))}
      </PullToRefreshList>
    );
  }
}

/** The centred empty text of a list. */
export function certEmpty(text: string, child?: ReactNode): ReactNode {
  return emptyCenter({ text, child });
}

/** The first value of each of `keys` in the page's query, when it is not empty; "" otherwise. */
export function certInitParams<K extends string>(query: ReadonlyMap<string, readonly string[]> | undefined, keys: readonly K[]): Record<K, string> {
  const params = {} as Record<K, string>;
  for (const key of keys) params[key] = query?.get(key)?.[0] || '';
  return params;
}

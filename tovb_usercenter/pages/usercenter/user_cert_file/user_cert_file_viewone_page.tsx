// The document view "/usercenter/cert_file_viewone/:": the document whose id the location names.
import { IonCard } from 'tovlib_common/src/widget/ionic/ion_card';
import { IonCheckbox } from 'tovlib_common/src/widget/ionic/ion_checkbox';
import type { ReactNode } from 'react';
import type { AppRoute, RouteQuery } from 'tovlib_common/src/app/router/app_router';
import { useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import type { TovcPagePage } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { dividerContainerTemplate, screenTemplate, titleTemplate } from 'tovlib_common/src/widget/templates';
import { useLocalizations } from 'tovlib_l10n/l10n/localizations';
import { certPageSize } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_paged_list';
import {
  CertProgress,
  CertRecordScreenState,
  CertScaffold,
  certEmpty,
  certKindLabel,
  certInitParams,
  certStatusLabel,
  useCertScreen,
  usercenterText,
} from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { UserCertFileBloc } from './user_cert_file_bloc';
import { UserCertFileViewoneRequest, type UserCertFileEntity } from './user_cert_file_entity';
import { LoadUserCertFileEvent, UnUserCertFileEvent, UserCertFileMessageEvent, UserCertFileViewoneSubmitEvent, type UserCertFileEvent } from './user_cert_file_event';
import {
  UnUserCertFileState,
  UserCertFileViewoneSubmitState,
  UserCertFileViewoneSuccessState,
  type UserCertFileState,
} from './user_cert_file_state';

/**
 * Shows one document read from the server as a card. The page component hands the location's query
 * to its bloc and then renders the screen component, whose state object reads the id from that
 * query and puts it into the request. The first entry of the answer's list is the record, which
 * the screen component watches through a notifier and draws as a card, or as an empty-content text
 * when there is none. The query has to reach the bloc before the screen state initialises, because
 * the id is read from it there.
 */
export const certFileViewoneRoute = '/usercenter/cert_file_viewone/:';

/** The document view of one document. */
export function certFileViewoneFor(id: string): string {
  // The id is percent-encoded so that characters such as "&" or "=" in it can't split the query:
  // the id "a&b" gives "/usercenter/cert_file_viewone/:?id=a%26b".
  return `${certFileViewoneRoute}?id=${encodeURIComponent(id)}`;
}

/**
 * Ties the shared one-record screen to the document family: it supplies the events to send, the
 * state classes that mark a submit and a success, and the way to pick the record out of an answer.
 */
export class UserCertFileViewoneScreenState extends CertRecordScreenState<UserCertFileState, UserCertFileEntity, UserCertFileViewoneSuccessState> {
  static readonly className = 'UserCertFileViewoneScreenState';
  readonly pageName = 'Viewone';
  protected readonly submitState = UserCertFileViewoneSubmitState;
  protected readonly successState = UserCertFileViewoneSuccessState;
  /** The record the location names. */
  id = '';

  /**
   * The id is read before loading starts, since `submitEvent` copies `id` into the request; in the
   * other order the request could go out with the initial empty id.
   */
  initState(): void {
    this._initParams();
    this._load();
  }

  _initParams(): void {
    // Reads the query that `UserCertFileViewonePageView` stored on the bloc. The id is copied
    // here, so a later change of `queryParams` alone doesn't alter it.
    this.id = certInitParams(this.bloc.queryParams, ['id']).id;
  }

  protected unEvent(): UserCertFileEvent {
    return new UnUserCertFileEvent();
  }

  protected loadEvent(name: string): UserCertFileEvent {
    return new LoadUserCertFileEvent(name);
  }

  protected submitEvent(page: number): UserCertFileEvent {
    // Page number and page size travel as strings, like the id, so page 1 is sent as "1".
    return new UserCertFileViewoneSubmitEvent(new UserCertFileViewoneRequest({ CurrentPage: String(page), PageSize: String(certPageSize), ID: this.id }));
  }

  protected found(state: UserCertFileViewoneSuccessState): UserCertFileEntity | undefined {
    // Takes the first entry and ignores the rest. An absent entity and an empty list both give
    // undefined, which the screen shows as no content.
    return state.entity?.UserCertFileViewResult.List[0];
  }
}

function RecordView(props: { bloc: UserCertFileBloc; record: UserCertFileEntity }): ReactNode {
  const { bloc, record } = props;
  const context = useLocalizations();
  return (
    <IonCard className="cert-flat-card cert-view-card" data-testid="cert-file-view">
      <div className="cert-file-card-row">
        <IonCheckbox
          checked={false}
          aria-label={record.Title}
          onIonChange={(event) => {
            // Ticking only announces the document's `FileID` on the bloc, together with the word
            // for the new position of the box; the record itself isn't changed.
            bloc.add(new UserCertFileMessageEvent(record.FileID, event.detail.checked ? 'selectFile' : 'unselectFile'));
            // This page keeps no selection: the box always shows unticked.
            event.target.checked = false;
          }}
        />
        <div className="cert-file-lines">
          <div className="cert-small-title">{certKindLabel(context, record.Type)}</div>
          <div className="cert-view-title-row">
            <span className="cert-view-title">{record.Title}</span>
            <span className="cert-small-title">{certStatusLabel(context, record.Status)}</span>
          </div>
          <div className="cert-small-title">{record.Desc}</div>
          <div className="cert-small-title">{record.ExpiredAt}</div>
        </div>
      </div>
    </IonCard>
  );
}

function UserCertFileViewoneScreen(props: { bloc: UserCertFileBloc }): ReactNode {
  const screen = useCertScreen(() => new UserCertFileViewoneScreenState(props.bloc));
  const context = useLocalizations();
  const state = useBlocState(props.bloc);
  const record = useValueNotifier(screen.record);
  // The return for the initial state stands after the hook calls because React needs the same
  // hooks in the same order on each render. Past this point the choice between card and empty text
  // depends on `record` alone.
  if (state instanceof UnUserCertFileState) return <CertProgress />;
  return screenTemplate({
    header: titleTemplate({ title: '' }),
    body: dividerContainerTemplate(
      record ? <RecordView bloc={props.bloc} record={record} /> : certEmpty(usercenterText(context, 'noContent', '没有内容')),
    ),
    bottom: <div className="cert-bottom-box" />,
  });
}

export function UserCertFileViewonePageView(props: { query: RouteQuery }): ReactNode {
  const bloc = UserCertFileBloc.of('UserCertFileViewone');
  // Assigned during render, ahead of the child, because the child's screen state reads
  // `queryParams` when it initialises.
  bloc.queryParams = props.query;
  return (
    <CertScaffold>
      <UserCertFileViewoneScreen bloc={bloc} />
    </CertScaffold>
  );
}

export class UserCertFileViewonePage implements TovcPagePage {
  static readonly className = 'UserCertFileViewonePage';

  static route(): AppRoute {
    return { path: certFileViewoneRoute, builder: (state) => <UserCertFileViewonePageView query={state.query} /> };
  }
}

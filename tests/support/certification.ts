// Test-only: the certification families' process, whose actions are named "controller/action"
// ("UserCertFile/Listof"), and their paging wrappers.
import type { HttpGetRequest } from 'platform/types';
import type { BlocState } from 'tovlib_common/src/bloc/bloc';
import { UserCertBloc } from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_bloc';
import { UserCertFileBloc } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_bloc';
import { UserCertFileTypeBloc } from 'tovb_usercenter/pages/usercenter/user_cert_file_type/user_cert_file_type_bloc';
import { UserCertRequestBloc } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_bloc';
import { UserCertTypeBloc } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_bloc';
import { brief as briefOf, recordStates, startTestProcess, type Reply, type SentAction, type StateSource, type TestProcess } from './test_process';

export interface CertProcess extends Omit<TestProcess, 'serve'> {
  /** Sets how the server answers; `action` is "controller/action". */
  serve(handler: (action: string, query: Record<string, string>) => Reply | Promise<Reply>): void;
  sent(): SentAction[];
}

const certActionOf = (request: HttpGetRequest) => request.url.split('/').slice(-2).join('/');

export function startCertProcess(): CertProcess {
  const app = startTestProcess({
    reset: [UserCertBloc, UserCertTypeBloc, UserCertFileBloc, UserCertFileTypeBloc.userCertFileTypeBlocSingleton, UserCertRequestBloc],
  });
  return {
    ...app,
    serve: (handler) => app.serve((_action, query, request) => handler(certActionOf(request), query)),
    sent: () => app.platform.http.requests.map((request) => ({ action: certActionOf(request), query: Object.fromEntries(request.query ?? []) })),
  };
}

/** Every state the machine emits from now on. */
export const record = <S extends BlocState>(bloc: StateSource<S>): S[] => recordStates(bloc).states;

/** "ClassName:version" of each state. */
export const brief = (states: readonly BlocState[]) => states.map(briefOf);

/** A paging wrapper of these records. */
export function page(list: readonly unknown[], currentPage = 1): Record<string, unknown> {
  return { CurrentPage: String(currentPage), PageSize: '20', TotalRecord: String(list.length), Keywords: '', List: list };
}

/** The query the client sent, without the global parameters and the signature. */
export function ownQuery(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(query).filter(([key]) => !key.startsWith('__')));
}

// Test-only: a fresh process on the in-memory platform whose server answers each certification action
// through a handler the test sets; the five families' machines start from empty registries.
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryHttpTransport, type MemoryPlatform } from 'platform/memory/memory_platform';
import type { HttpAnswer, HttpGetRequest } from 'platform/types';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { Bloc, BlocObserver, type BlocState } from 'tovlib_common/src/bloc/bloc';
import { setDeveloperLogSink, type DeveloperLogRecord } from 'tovlib_common/src/tools/dev_log';
import { AppToast, type ToastShown } from 'tovlib_common/src/widget/app_toast';
import { UserCertBloc } from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_bloc';
import { UserCertFileBloc } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_bloc';
import { UserCertFileTypeBloc } from 'tovb_usercenter/pages/usercenter/user_cert_file_type/user_cert_file_type_bloc';
import { UserCertTypeBloc } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_bloc';

/** What the scripted server does with one action: an envelope, or a raw HTTP answer. */
export type Reply = { code: number; message?: string; data?: unknown } | { status: number; body: string };

export interface SentAction {
  /** "UserCertFile/Listof" */
  action: string;
  query: Record<string, string>;
}

export interface CertProcess {
  platform: MemoryPlatform & { readonly http: MemoryHttpTransport };
  developerLogs: DeveloperLogRecord[];
  /** The request log's lines. */
  logs: string[];
  toasts: ToastShown[];
  /** Sets how the server answers; `action` is "controller/action". */
  serve(handler: (action: string, query: Record<string, string>) => Reply | Promise<Reply>): void;
  sent(): SentAction[];
}

const queryOf = (request: HttpGetRequest) => Object.fromEntries(request.query ?? []);
const actionOf = (request: HttpGetRequest) => request.url.split('/').slice(-2).join('/');

function answer(reply: Reply): HttpAnswer {
  if ('status' in reply) return { status: reply.status, headers: {}, setCookies: [], body: reply.body };
  return { status: 200, headers: {}, setCookies: [], body: JSON.stringify(reply) };
}

let stopToasts: (() => void) | undefined;

export function startCertProcess(): CertProcess {
  const platform = createMemoryPlatform();
  setPlatform(platform);
  resetFoundationForTests();
  UserCertBloc.resetForTests();
  UserCertTypeBloc.resetForTests();
  UserCertFileBloc.resetForTests();
  UserCertFileTypeBloc.userCertFileTypeBlocSingleton.resetForTests();
  AppToast.dismiss();
  const logs: string[] = [];
  AppLogger.setSink((line) => logs.push(line.message));
  const developerLogs: DeveloperLogRecord[] = [];
  setDeveloperLogSink((record) => developerLogs.push(record));
  const toasts: ToastShown[] = [];
  stopToasts?.();
  stopToasts = AppToast.subscribe(() => {
    const shown = AppToast.current;
    if (shown && toasts.at(-1)?.id !== shown.id) toasts.push(shown);
  });
  return {
    platform,
    developerLogs,
    logs,
    toasts,
    serve(handler) {
      platform.http.handler = async (request) => answer(await handler(actionOf(request), queryOf(request)));
    },
    sent: () => platform.http.requests.map((request) => ({ action: actionOf(request), query: queryOf(request) })),
  };
}

export function endCertProcess(): void {
  stopToasts?.();
  stopToasts = undefined;
  AppLogger.setSink(null);
  setDeveloperLogSink(null);
  Bloc.observer = new BlocObserver();
}

/** Lets the pending pauses, answers and follow-up events run. */
export function settle(ms = 20): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Every state the machine emits from now on. */
export function record<S extends BlocState>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** "ClassName:version" of each state. */
export const brief = (states: readonly BlocState[]) => states.map((state) => `${state.className}:${state.version}`);

/** A paging wrapper of these records. */
export function page(list: readonly unknown[], currentPage = 1): Record<string, unknown> {
  return { CurrentPage: String(currentPage), PageSize: '20', TotalRecord: String(list.length), Keywords: '', List: list };
}

/** The query the client sent, without the global parameters and the signature. */
export function ownQuery(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(query).filter(([key]) => !key.startsWith('__')));
}

// Test-only: a fresh process on the in-memory platform whose server answers each action through a
// handler the test sets, with picture pages in the server's own shape.
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryHttpTransport, type MemoryPlatform } from 'platform/memory/memory_platform';
import type { HttpAnswer, HttpGetRequest } from 'platform/types';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { Bloc, BlocObserver } from 'tovlib_common/src/bloc/bloc';
import { setDeveloperLogSink, type DeveloperLogRecord } from 'tovlib_common/src/tools/dev_log';
import { AppToast, type ToastShown } from 'tovlib_common/src/widget/app_toast';
import { MainBloc } from 'plim_zovlit/main/main_bloc';
import { MainRepository } from 'plim_zovlit/main/main_repository';
import { ZovArticleBloc } from './zov_article/zov_article_bloc';
import { ZovArticleInterHistoryBloc } from './zov_article_inter_history/zov_article_inter_history_bloc';

export interface Envelope {
  code: number;
  message?: string;
  data?: unknown;
}

/** What the scripted server does with one action: an envelope, a raw answer, or either after a wait. */
export type Reply = Envelope | { status: number; body: string } | { delayMs: number; reply: Reply };

export interface SentAction {
  action: string;
  query: Record<string, string>;
}

export interface ProductProcess {
  platform: MemoryPlatform & { readonly http: MemoryHttpTransport };
  developerLogs: DeveloperLogRecord[];
  /** Every toast shown, in order. */
  toasts: ToastShown[];
  /** Sets how the server answers; `action` is the last path segment ("GetOne", "Home", "Click"). */
  serve(handler: (action: string, query: Record<string, string>) => Reply): void;
  sent(): SentAction[];
}

function queryOf(request: HttpGetRequest): Record<string, string> {
  return Object.fromEntries(request.query ?? []);
}

async function answer(reply: Reply): Promise<HttpAnswer> {
  if ('delayMs' in reply) {
    await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    return answer(reply.reply);
  }
  if ('status' in reply) return { status: reply.status, headers: {}, setCookies: [], body: reply.body };
  return { status: 200, headers: {}, setCookies: [], body: JSON.stringify(reply) };
}

let stopToasts: (() => void) | undefined;

/** A new process: platform, foundation, holders, machines and repository as at start. */
export function startProductProcess(): ProductProcess {
  const platform = createMemoryPlatform();
  setPlatform(platform);
  resetFoundationForTests();
  MainRepository.resetForTests();
  MainBloc.resetForTests();
  ZovArticleBloc.resetForTests();
  ZovArticleInterHistoryBloc.resetForTests();
  AppToast.dismiss();
  AppLogger.setSink(() => {});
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
    toasts,
    serve(handler) {
      platform.http.handler = (request) => answer(handler(request.url.split('/').at(-1) ?? '', queryOf(request)));
    },
    sent: () => platform.http.requests.map((request) => ({ action: request.url.split('/').at(-1) ?? '', query: queryOf(request) })),
  };
}

export function endProductProcess(): void {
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

/** A picture record as the server sends it. */
export function pictureRecord(id: number, path = `/upload/zovlit/${id}.png`): Record<string, unknown> {
  return { ID: String(id), Title: `头像 ${id}`, ImgURL: `https://pictures.example${path}`, Recomand: false, Checked: true };
}

/** A list page of the pictures `ids`, under the key the answers use. */
export function picturePage(ids: readonly number[], page = 1): Record<string, unknown> {
  return { CurrentPage: page, PageSize: 20, TotalRecord: ids.length, Keywords: '', List: ids.map((id) => pictureRecord(id)) };
}

/** The numbers from `first` to `last`. */
export function range(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

/** A catalogue of `total` pictures, paged like the server: the "GetOne" answer for the asked page. */
export function catalogueOf(total: number) {
  return (query: Record<string, string>): Envelope => {
    const page = Number(query.CurrentPage);
    const ids = range((page - 1) * 20 + 1, Math.min(page * 20, total));
    return { code: 0, data: { Success: 'true', ID: '', ZovArticleFindResult: picturePage(ids, page), ZovArticleViewResult: picturePage([], page) } };
  };
}

// Test-only: a fresh process on the in-memory platform whose server answers as the test scripts it,
// with recorders of what the process logs, toasts and emits. Only tests import this folder.
import { vi } from 'vitest';
import type { Answer } from 'emulator/action';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryHttpTransport, type MemoryPlatform } from 'platform/memory/memory_platform';
import type { HttpAnswer, HttpGetRequest } from 'platform/types';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { Bloc, BlocObserver } from 'tovlib_common/src/bloc/bloc';
import { MainBlocObserver } from 'tovlib_common/src/bloc/main_bloc_observer';
import { setDeveloperLogSink, type DeveloperLogRecord } from 'tovlib_common/src/tools/dev_log';
import { AppToast, type ToastShown } from 'tovlib_common/src/widget/app_toast';

/** The JSON envelope the server answers with; message and data may be left out. */
export type Envelope = Pick<Answer, 'code'> & Partial<Omit<Answer, 'code'>>;

/** One scripted answer: an envelope, a raw body (a text, or a status with a body), or either after a wait. */
export type Reply = Envelope | string | { status: number; body: string } | { delayMs: number; reply: Reply };

export interface SentAction {
  /** The last path segment ("GetOne", "Home", "Usernamelogin"). */
  action: string;
  query: Record<string, string>;
}

export interface TestProcess {
  platform: MemoryPlatform & { readonly http: MemoryHttpTransport };
  /** Every log line written so far: the app log, the developer log and, where observed, the machines. */
  logs: string[];
  developerLogs: DeveloperLogRecord[];
  /** Every toast shown, in order. */
  toasts: ToastShown[];
  /** Answers each action through `handler`, setting the given cookies with every answer. */
  serve(handler: (action: string, query: Record<string, string>, request: HttpGetRequest) => Reply | Promise<Reply>, setCookies?: string[]): void;
  /** Answers every action with this reply, or with what `reply` gives for the request. */
  answer(reply: Reply | ((request: HttpGetRequest) => Reply), setCookies?: string[]): void;
  sent(): SentAction[];
}

export interface TestProcessOptions {
  /** The holders and machines to put back to their state at start, beside the foundation. */
  reset?: ReadonlyArray<{ resetForTests(): void }>;
  /** Writes every machine's events and transitions to the developer log, as the app does. */
  observeMachines?: boolean;
}

const actionOf = (request: HttpGetRequest) => request.url.split('/').at(-1) ?? '';
const queryOf = (request: HttpGetRequest): Record<string, string> => Object.fromEntries(request.query ?? []);

async function httpAnswer(reply: Reply, setCookies: string[]): Promise<HttpAnswer> {
  if (typeof reply === 'string') return { status: 200, headers: {}, setCookies, body: reply };
  if ('delayMs' in reply) {
    await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    return httpAnswer(reply.reply, setCookies);
  }
  if ('status' in reply) return { status: reply.status, headers: {}, setCookies, body: reply.body };
  return { status: 200, headers: {}, setCookies, body: JSON.stringify(reply) };
}

let stopToasts: (() => void) | undefined;

/** A new process: platform, foundation, the given holders and machines as at start. */
export function startTestProcess({ reset = [], observeMachines = false }: TestProcessOptions = {}): TestProcess {
  const platform = createMemoryPlatform();
  setPlatform(platform);
  resetFoundationForTests();
  for (const holder of reset) holder.resetForTests();
  AppToast.dismiss();
  const logs: string[] = [];
  const developerLogs: DeveloperLogRecord[] = [];
  AppLogger.setSink((record) => logs.push(record.message));
  setDeveloperLogSink((record) => {
    developerLogs.push(record);
    logs.push(`${record.name} ${record.message}`);
  });
  Bloc.observer = observeMachines ? new MainBlocObserver() : new BlocObserver();
  const toasts: ToastShown[] = [];
  stopToasts?.();
  stopToasts = AppToast.subscribe(() => {
    const shown = AppToast.current;
    if (shown && toasts.at(-1)?.id !== shown.id) toasts.push(shown);
  });
  const serve: TestProcess['serve'] = (handler, setCookies = []) => {
    platform.http.handler = async (request) => httpAnswer(await handler(actionOf(request), queryOf(request), request), setCookies);
  };
  return {
    platform,
    logs,
    developerLogs,
    toasts,
    serve,
    answer: (reply, setCookies) => serve((_action, _query, request) => (typeof reply === 'function' ? reply(request) : reply), setCookies),
    sent: () => platform.http.requests.map((request) => ({ action: actionOf(request), query: queryOf(request) })),
  };
}

/** Puts the loggers, the toast recorder and the observer back. */
export function endTestProcess(): void {
  stopToasts?.();
  stopToasts = undefined;
  AppLogger.setSink(null);
  setDeveloperLogSink(null);
  Bloc.observer = new BlocObserver();
}

/**
 * Lets the pending answers, pauses and follow-up events run: under fake timers it moves the clock by
 * `ms`, running every timer due on the way; otherwise it waits that long.
 */
export async function settle(ms = 20): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await new Promise((resolve) => setTimeout(resolve, ms));
}

/** A machine's state as "ClassName:version". */
export function brief(state: { readonly className: string; readonly version: number }): string {
  return `${state.className}:${state.version}`;
}

/** Anything that hands its states to a listener and returns the function that stops it. */
export interface StateSource<S> {
  subscribe(listener: (state: S) => void): () => void;
}

/** The states `source` emits from now on. */
export function recordStates<S extends { readonly className: string; readonly version: number }>(
  source: StateSource<S>,
): { states: S[]; brief(): string[]; stop(): void } {
  const states: S[] = [];
  const stop = source.subscribe((state) => states.push(state));
  return { states, brief: () => states.map(brief), stop };
}

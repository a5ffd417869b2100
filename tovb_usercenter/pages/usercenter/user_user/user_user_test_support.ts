// Test-only: a fresh process on the in-memory platform with a scripted server, and a recorder of the
// states a sign-in machine emits.
import { setPlatform } from 'platform/index';
import { createMemoryPlatform, type MemoryHttpTransport, type MemoryPlatform } from 'platform/memory/memory_platform';
import type { HttpAnswer, HttpGetRequest } from 'platform/types';
import { App } from 'tovlib_common/src/app/app';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { Bloc, BlocObserver } from 'tovlib_common/src/bloc/bloc';
import { MainBlocObserver } from 'tovlib_common/src/bloc/main_bloc_observer';
import { setDeveloperLogSink, type DeveloperLogRecord } from 'tovlib_common/src/tools/dev_log';
import { WxCommon } from './third/wx_common';
import { UserUserBloc } from './user_user_bloc';
import type { UserUserState } from './user_user_state';

export interface Envelope {
  code: number;
  message?: string;
  data?: unknown;
}

export interface TestProcess {
  platform: MemoryPlatform & { readonly http: MemoryHttpTransport };
  /** Every log line written so far: the app log, the developer log and the state observer. */
  logs: string[];
  developerLogs: DeveloperLogRecord[];
  /** Answers every action with this envelope (or this raw body), setting the given cookies. */
  answer(reply: Envelope | string | ((request: HttpGetRequest) => Envelope), setCookies?: string[]): void;
  /** The query of every action sent, by action name. */
  sent(): Array<{ action: string; query: Record<string, string> }>;
}

/** A new process: platform, foundation, holders, machines and WeChat flags as at start. */
export function startTestProcess(): TestProcess {
  const platform = createMemoryPlatform();
  setPlatform(platform);
  resetFoundationForTests();
  App.resetForTests();
  UserUserBloc.resetForTests();
  WxCommon.resetForTests();
  const logs: string[] = [];
  const developerLogs: DeveloperLogRecord[] = [];
  AppLogger.setSink((record) => logs.push(record.message));
  setDeveloperLogSink((record) => {
    developerLogs.push(record);
    logs.push(`${record.name} ${record.message}`);
  });
  Bloc.observer = new MainBlocObserver();
  return {
    platform,
    logs,
    developerLogs,
    answer(reply, setCookies = []) {
      platform.http.handler = (request): HttpAnswer => {
        const body = typeof reply === 'string' ? reply : JSON.stringify(typeof reply === 'function' ? reply(request) : reply);
        return { status: 200, headers: {}, setCookies, body };
      };
    },
    sent: () =>
      platform.http.requests.map((request) => ({
        action: request.url.split('/').at(-1) ?? '',
        query: Object.fromEntries(request.query ?? []),
      })),
  };
}

/** Puts the loggers and the observer back. */
export function endTestProcess(): void {
  AppLogger.setSink(null);
  setDeveloperLogSink(null);
  Bloc.observer = new BlocObserver();
}

/** The states `bloc` emits from now on, as "ClassName:version". */
export function recordStates(bloc: UserUserBloc): { states: UserUserState[]; brief(): string[] } {
  const states: UserUserState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { states, brief: () => states.map((state) => `${state.className}:${state.version}`) };
}

/** Lets every pending answer, pause and follow-up event run. */
export function settle(ms = 20): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

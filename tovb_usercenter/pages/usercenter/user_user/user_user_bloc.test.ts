// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserUserBloc } from './user_user_bloc';
import {
  LoadUserUserEvent,
  MessageEvent,
  UnUserUserEvent,
  UserUserEmptyEvent,
  UserUserErrorEvent,
  UserUserMessageEvent,
  UserUserNeedLoginEvent,
} from './user_user_event';
import { endTestProcess, recordStates, settle, type TestProcess } from 'tests/support/test_process';
import { startUserUserProcess } from 'tests/support/usercenter';
import { UserUserUsernameLoginFaildEvent } from './login/user_user_username_login';
import type { ErrorUserUserState, InUserUserState, MessageState, UserUserMessageState } from './user_user_state';

// Fake timers go in before the process is started by the next beforeEach, so that timers set
// during the start are already under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

let process: TestProcess;
beforeEach(() => {
  process = startUserUserProcess();
});
afterEach(endTestProcess);

describe('registry', () => {
  // Compared by identity: the same key must give the very same object, as a view that comes back
  // relies on finding its machine with the state it left.
  it('gives one machine per key, "default" when none is given', () => {
    expect(UserUserBloc.of()).toBe(UserUserBloc.of({ controller: 'default' }));
    expect(UserUserBloc.of({ controller: 'login' })).toBe(UserUserBloc.of({ controller: 'login' }));
    expect(UserUserBloc.of({ controller: 'login' })).not.toBe(UserUserBloc.of());
  });

  it('lets screens read the first value of a query key', () => {
    const bloc = UserUserBloc.of({ controller: 'login' });
    expect(bloc.queryValue('tab')).toBe('');
    // A key holds a list of values. Here "email" is passed over for the first value, and a key
    // that is absent, or a page without parameters, reads as an empty text.
    bloc.queryParams = new Map([['tab', ['username', 'email']]]);
    expect(bloc.queryValue('tab')).toBe('username');
  });
});

describe('shared events', () => {
  // Three events give two states. The second "first" adds nothing. The failure event arrives while
  // an error is current, so the version rises from 0 to 1 but the message stays "first", and its
  // own text "second" does not show.
  it('show the same error text once, while a failure event repeats the earlier text one version higher', async () => {
    const bloc = UserUserBloc.of();
    const { states, brief } = recordStates(bloc);
    bloc.add(new UserUserErrorEvent('first'));
    await settle();
    bloc.add(new UserUserErrorEvent('first'));
    await settle();
    bloc.add(new UserUserUsernameLoginFaildEvent('second'));
    await settle();
    expect(brief()).toEqual(['ErrorUserUserState:0', 'ErrorUserUserState:1']);
    expect(states.map((state) => (state as ErrorUserUserState).message)).toEqual(['first', 'first']);
    // The text form has the class name and the message but not the version.
    expect(String(states[0])).toBe('ErrorUserUserState first');
  });

  // The event prints the texts it was given, yet the state it leads to holds "AppStatus.logout"
  // and an empty type. The second event therefore finds an equal state already current, and the
  // recorded count stays at 1.
  it('note the logout status with fixed texts whatever the event carries, and only once', async () => {
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    const event = new UserUserMessageEvent('anything', 'else');
    expect(String(event)).toBe('UserUserMessageEvent anything else');
    bloc.add(event);
    await settle();
    bloc.add(new UserUserMessageEvent('AppStatus.logout', ''));
    await settle();
    expect(states).toHaveLength(1);
    const state = states[0] as UserUserMessageState;
    expect([state.message, state.type, String(state)]).toEqual(['AppStatus.logout', '', 'UserUserMessageState']);
  });

  it('carry the countdown seconds in the tick', async () => {
    const bloc = UserUserBloc.of();
    const { states } = recordStates(bloc);
    const tick = new MessageEvent('59', '');
    // The trailing space is the separator before the second text, which is empty here.
    expect(String(tick)).toBe('MessageEvent 59 ');
    bloc.add(tick);
    await settle();
    expect((states[0] as MessageState).message).toBe('59');
    // The compared values are the version followed by the list of the state's own texts.
    expect(states[0].props).toEqual([0, ['59', '']]);
  });

  // The two states treat a repeat differently: a second empty event raises the version from 0 to
  // 1, so listeners hear it again, while a second need-login event adds nothing to the record.
  it('bump the empty state when it is current, and never bump need-login', async () => {
    const bloc = UserUserBloc.of();
    const { brief } = recordStates(bloc);
    bloc.add(new UserUserEmptyEvent());
    await settle();
    bloc.add(new UserUserEmptyEvent());
    await settle();
    bloc.add(new UserUserNeedLoginEvent());
    await settle();
    bloc.add(new UserUserNeedLoginEvent());
    await settle();
    expect(brief()).toEqual(['UserUserEmptyState:0', 'UserUserEmptyState:1', 'UserUserNeedLoginState:0']);
  });

  it('bring a reopened machine back through the start and loaded states', async () => {
    const bloc = UserUserBloc.of({ controller: 'reg' });
    bloc.add(new UserUserErrorEvent('left behind'));
    await settle();
    // Recording starts after the error has settled, so the list holds what reopening brings and
    // not the state left behind.
    const { states, brief } = recordStates(bloc);
    bloc.add(new UnUserUserEvent());
    // Both events are added without waiting in between; the expected order shows that the machine
    // handles them one after the other.
    bloc.add(new LoadUserUserEvent('Guesthome'));
    await settle();
    expect(brief()).toEqual(['UnUserUserState:0', 'InUserUserState:0']);
    expect(String(states[1])).toBe('InUserUserState Guesthome');
    expect((states[1] as InUserUserState).text).toBe('Guesthome');
  });

  it('start even when WeChat fails to set up, but fail the load', async () => {
    // Replaced before the machine receives its first event, as both the start and the load set up
    // WeChat.
    process.platform.wechat.register = async () => {
      throw new Error('sdk down');
    };
    const bloc = UserUserBloc.of();
    const { states, brief } = recordStates(bloc);
    bloc.add(new UnUserUserEvent());
    await settle();
    bloc.add(new LoadUserUserEvent(''));
    await settle();
    expect(brief()).toEqual(['UnUserUserState:0', 'ErrorUserUserState:0']);
    // The user sees a fixed text, not the "sdk down" of the thrown error; the failure itself goes
    // to the developer log.
    expect((states[1] as ErrorUserUserState).message).toBe('请求崩溃了');
    // Both steps log the failure, in this order: the start under "initWechat", although it goes on
    // to its state, and then the load under the event's name.
    expect(process.developerLogs.filter((record) => record.error).map((record) => record.name)).toEqual(['initWechat', 'LoadUserUserEvent']);
  });
});

// The profile card and the profile machines the main screen and the account tab use.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter, AppRouterConfig } from 'tovlib_common/src/app/router/app_router';
import { RouterView } from 'tovlib_common/src/app/router/router_view';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { UserInfoBloc } from './user_info_bloc';
import { LoadUserInfoEvent, UnUserInfoEvent } from './user_info_event';
import { UserInfoMyinfoCardWidget } from './user_info_myinfo_card_widget';
import { settle as settleProcess } from 'tests/support/test_process';

// Checks that profile machines are shared by controller key, and that the profile card opens the
// personal centre on a tap. Before each test, fake timers are installed, the profile machines are
// reset and the address is put back to "/". The reset matters because `of` hands out the same
// machine for the same key, so a state left by one test would be met by the next. The machine
// tests add events and compare the recorded states; the card test renders a real router and
// compares its entries.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const settle = () => settleProcess();

beforeEach(() => {
  UserInfoBloc.resetForTests();
  window.history.replaceState(null, '', '/');
});

describe('UserInfoBloc', () => {
  it('gives one machine per controller, "default" when none is given', () => {
    expect(UserInfoBloc.of()).toBe(UserInfoBloc.of({ controller: 'default' }));
    expect(UserInfoBloc.of({ controller: 'Guesthome' })).toBe(UserInfoBloc.of({ controller: 'Guesthome' }));
    expect(UserInfoBloc.of({ controller: 'Guesthome' })).not.toBe(UserInfoBloc.of({ controller: 'MainScreen' }));
  });

  it('a new machine emits its start state once; a second load keeps the first text', async () => {
    const bloc = UserInfoBloc.of();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(`${state}:${state.version}`));
    bloc.add(new UnUserInfoEvent());
    bloc.add(new UnUserInfoEvent());
    bloc.add(new LoadUserInfoEvent('MyHome'));
    await settle();
    // Added only after the first load has settled, so the loaded state is already current and this
    // event takes the repeat path of `bumpOrNew`.
    bloc.add(new LoadUserInfoEvent(''));
    await settle();
    // Two start events leave one entry, and the second load moves the version from 0 to 1 while
    // "MyHome" stays, although that event carried an empty text.
    expect(states).toEqual(['UnUserInfoState:0', 'InUserInfoState MyHome:0', 'InUserInfoState MyHome:1']);
  });
});

describe('UserInfoMyinfoCardWidget', () => {
  // The targets are functions because the elements exist only once the test has rendered the card.
  it.each([
    ['the card', () => screen.getByTestId('user-info-card')],
    ['the arrow', () => screen.getByTestId('user-info-card-arrow')],
  ])('a tap on %s opens the personal centre', (_, target) => {
    const router = new StackRouter(
      new AppRouter(
        new AppRouterConfig({
          routes: [
            { path: '/', builder: () => <UserInfoMyinfoCardWidget bloc={UserInfoBloc.of({ controller: 'Guesthome' })} /> },
            { path: '/usercenter/info_my/:', builder: () => <p>personal centre</p> },
          ],
        }),
      ),
    );
    render(<RouterView router={router} />);
    expect(screen.getByText('个人中心')).toBeTruthy();
    act(() => fireEvent.click(target()));
    // The arrow lies inside the card, so a click handled by both would give three entries; the
    // exact list of two rules that out.
    expect(router.entries.map((entry) => entry.state.location)).toEqual(['/', '/usercenter/info_my/:']);
  });
});

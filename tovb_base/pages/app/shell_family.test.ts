// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlocState } from 'tovlib_common/src/bloc/bloc';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { appDevFamily } from './app_dev_bloc';
import { appIndexFamily, AppIndexBloc, ModeDevEvent, ModeDevState } from './app_index_bloc';
import { appAboutFamily, appChecknewFamily, appNotifyFamily, appTostarFamily } from './app_placeholder_blocs';
import { loadShellFamily, type ShellBloc } from './shell_family';
import { settle as settleProcess } from 'tests/support/test_process';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const settle = () => settleProcess();

/**
 * Returns the array at once and fills it as states arrive, so read it after settling. The version
 * is noted too, because two in states can have the same text and differ only in that number.
 */
function record(bloc: ShellBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state: BlocState) => seen.push(`${state.toString()} v${state.version}`));
  return seen;
}

// The counter tests change the static run mode, which would otherwise carry over into the next
// test.
afterEach(() => TopConfig.resetForTests());

// Runs the same checks on each family, building the expected texts from the name in the row. A
// wrong name passed to shellFamily() would therefore fail here.
describe.each([
  ['AppIndex', appIndexFamily],
  ['AppDev', appDevFamily],
  ['AppAbout', appAboutFamily],
  ['AppChecknew', appChecknewFamily],
  ['AppNotify', appNotifyFamily],
  ['AppTostar', appTostarFamily],
])('the %s family', (name, family) => {
  // Settling between the two loads lets the first one reach its in state before the second begins.
  // Each opening shows the start state again, always at version 0, while the in state goes from v0
  // to v1.
  it('names its classes after the family and loads through the start state at every opening', async () => {
    const bloc = new family.Bloc();
    expect([bloc.toString(), new family.UnEvent().toString(), new family.LoadEvent().toString()]).toEqual([
      `${name}Bloc`,
      `Un${name}Event`,
      `Load${name}Event`,
    ]);
    expect(new family.ErrorState(0, 'x').toString()).toBe(`Error${name}State`);
    const seen = record(bloc);

    loadShellFamily(family, bloc);
    await settle();
    loadShellFamily(family, bloc);
    await settle();
    // The second load finds the first in state still current and bumps it.
    expect(seen).toEqual([`Un${name}State v0`, `In${name}State Hello world v0`, `Un${name}State v0`, `In${name}State Hello world v1`]);
  });
});

describe('the developer counter event', () => {
  // The subscriber reads the run mode at the moment a state arrives. Were the switch made after
  // the yield, the entry for count 10 would show "test" instead of "dev".
  it('switches to "dev" on the tenth tap, before its state arrives, and only then', async () => {
    TopConfig.setRunMode('test');
    const bloc = new AppIndexBloc();
    const modeAtState: Array<[number, string]> = [];
    bloc.subscribe((state) => {
      if (state instanceof ModeDevState) modeAtState.push([state.count, TopConfig.runMode]);
    });
    for (const count of [9, 10]) {
      bloc.add(new ModeDevEvent('devcount', count));
      await settle();
    }
    // Leaves "dev" by hand so that tap 11 can show that only the count 10 itself switches, not any
    // count from 10 upwards.
    TopConfig.setRunMode('main');
    bloc.add(new ModeDevEvent('devcount', 11));
    await settle();
    expect(modeAtState).toEqual([
      [9, 'test'],
      [10, 'dev'],
      [11, 'main'],
    ]);
    expect(TopConfig.isTestMode).toBe(false);
  });

  it('shows its name and count in its text form, and so does its state', () => {
    expect(new ModeDevEvent('devcount', 7).toString()).toBe('ModeDevEvent devcount 7');
    expect(new ModeDevState(0, 7).toString()).toBe('ModeDevState devcount 7');
  });

  // Both events yield a state with version 0 and count 3, and the subscriber hears of it once. The
  // following count of 4 differs and gets through.
  it('counts two taps sent with the same count once', async () => {
    const bloc = new AppIndexBloc();
    const seen = record(bloc);
    bloc.add(new ModeDevEvent('devcount', 3));
    bloc.add(new ModeDevEvent('devcount', 3));
    await settle();
    bloc.add(new ModeDevEvent('devcount', 4));
    await settle();
    expect(seen).toEqual(['ModeDevState devcount 3 v0', 'ModeDevState devcount 4 v0']);
  });

  // The load event is added alone, so no start state is recorded. The current state is a counter
  // state and not an in state, so there is no version to raise and the new one is v0.
  it('makes a load after a tap give a fresh in state', async () => {
    const bloc = new AppIndexBloc();
    const seen = record(bloc);
    bloc.add(new ModeDevEvent('devcount', 1));
    await settle();
    bloc.add(new appIndexFamily.LoadEvent());
    await settle();
    expect(seen).toEqual(['ModeDevState devcount 1 v0', 'InAppIndexState Hello world v0']);
  });
});

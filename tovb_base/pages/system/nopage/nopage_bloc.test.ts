// @vitest-environment node
import { expect, it } from 'vitest';
import { delay } from 'tovlib_common/src/bloc/bloc';
import { NopageBloc } from './nopage_bloc';
import { LoadNopageEvent, UnNopageEvent } from './nopage_event';
import { InNopageState, UnNopageState } from './nopage_state';

// The machine is one shared instance, so the second opening starts from the state that the first
// one left behind.
it('comes back through the start state at every opening, then a new in state or the bump of the current one', async () => {
  const bloc = NopageBloc.shared();
  expect(NopageBloc.shared()).toBe(bloc);
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(`${state}:${state.version}`));
  const open = async () => {
    bloc.add(new UnNopageEvent());
    bloc.add(new LoadNopageEvent());
    await delay();
  };
  await open();
  await open();
  // The last version is 1 because both events are added with no wait between them: the load still
  // receives the first opening's in state, version 0, and bumps it, though the start state is
  // emitted first. A new in state would show 0.
  expect(seen).toEqual(['UnNopageState:0', 'InNopageState Hello world:0', 'UnNopageState:0', 'InNopageState Hello world:1']);
});

it('compares in states by version and their fixed text', () => {
  expect(new InNopageState().props).toEqual([0, 'Hello world']);
  expect(new InNopageState().equals(new InNopageState())).toBe(true);
  // The text is fixed, so the version alone makes the two unequal.
  expect(new InNopageState().getNewVersion().equals(new InNopageState())).toBe(false);
  expect(new UnNopageState().equals(new UnNopageState())).toBe(true);
});

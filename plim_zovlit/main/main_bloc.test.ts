// The main screen's machine: start, load, messages and rail selection.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'tovlib_common/src/app/app';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import { platform } from 'platform/index';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { endTestProcess, settle } from 'tests/support/test_process';
import { startProductProcess } from 'tests/support/product';
import { MainBloc } from './main_bloc';
import { LoadMainEvent, MessageMainEvent, SelectEvent, UnMainEvent } from './main_event';
import { MainRepository } from './main_repository';
import { InMainState, type MainState } from './main_state';

// The clock is faked before the process starts, so a timer set during that start is already a fake
// one.
beforeEach(() => {
  vi.useFakeTimers();
  startProductProcess();
});
afterEach(() => {
  endTestProcess();
  vi.useRealTimers();
});

/**
 * The recorder subscribes after the machine exists, so the state it was built with is not in the
 * list; the first entry is the first state an event emits. The version follows the text because
 * two states can share a text and differ only there, as `SelectState 1:0` and `SelectState 1:1`
 * do.
 */
function machine(): { bloc: MainBloc; states: string[] } {
  const bloc = MainBloc.of(MainRepository._appSingleton);
  const states: string[] = [];
  bloc.subscribe((state: MainState) => states.push(`${state.toString()}:${state.version}`));
  return { bloc, states };
}

describe('MainBloc', () => {
  it('starts with the splash state bumped, loads the stored consent, then shows the tabs', async () => {
    await platform().secureStore.set('agree', 'true');
    await PrefeStorage.init();
    const { bloc, states } = machine();
    bloc.add(new UnMainEvent());
    bloc.add(new LoadMainEvent());
    await settle();
    // The start event meets the initial splash state and yields its bumped copy, version 1. The
    // load event then yields a fresh splash state, version 0, and the tabs' state once `startapp`
    // and a delay are over.
    expect(states).toEqual(['UnMainState:1', 'UnMainState:0', 'InMainState false:0']);
    expect(bloc.state).toEqual(new InMainState(0, false));
    expect(App.agree.value?.agreed).toBe(true);
    // A new machine finds its start state, so the status is left alone.
    expect(App.status.value).toBeNull();
  });

  it('a start event in another state sets the status to inhome', async () => {
    const { bloc, states } = machine();
    // A selection takes the machine out of its splash state, so the start event below runs its
    // other branch: it sets the status and yields a fresh splash state instead of a bumped one.
    bloc.add(new SelectEvent(2));
    await settle();
    bloc.add(new UnMainEvent());
    await settle();
    expect(states).toEqual(['SelectState 2:0', 'UnMainState:0']);
    expect(App.status.value).toBe(AppStatus.inhome);
  });

  it('selecting the selected destination again sends an empty message, then the bumped selection', async () => {
    const { bloc, states } = machine();
    bloc.add(new SelectEvent(1));
    await settle();
    // The current state is already a selection with index 1, so the event skips its delay and
    // yields a message state and then `getNewVersion()`, which raises the version from 0 to 1.
    bloc.add(new SelectEvent(1));
    await settle();
    expect(states).toEqual(['SelectState 1:0', 'MessageMainState  inSelectEvent 1:0', 'SelectState 1:1']);
  });

  it('two sign-in messages with "empty" between them are both delivered; a plain repeat is not', async () => {
    const { bloc, states } = machine();
    // Four events give three states. The second equals the current state and is dropped; "empty"
    // replaces that state, so the fourth counts as a change again although it repeats the first
    // word for word.
    for (const [message, type] of [['showLogin', 'action'], ['showLogin', 'action'], ['empty', ''], ['showLogin', 'action']]) {
      bloc.add(new MessageMainEvent(message, type));
      await settle();
    }
    expect(states).toEqual(['MessageMainState action showLogin:0', 'MessageMainState  empty:0', 'MessageMainState action showLogin:0']);
  });

  it('closing drops the machine from its registry, so the next page gets a new one', () => {
    const { bloc } = machine();
    expect(MainBloc.of(MainRepository._appSingleton)).toBe(bloc);
    bloc.close();
    expect(MainBloc.of(MainRepository._appSingleton)).not.toBe(bloc);
  });

  it('the text forms of the events carry their payload', () => {
    // Only the load and select events override `toString`. The other two print just their class
    // name, so the message and type of a `MessageMainEvent` are absent from its text.
    expect([new LoadMainEvent(), new SelectEvent(3), new MessageMainEvent('x', 'alert'), new UnMainEvent()].map(String)).toEqual([
      'LoadMainEvent false false',
      'SelectEvent 3',
      'MessageMainEvent',
      'UnMainEvent',
    ]);
  });
});

describe('MainRepository', () => {
  it('gives the built-in picture until one is chosen, then notifies its listeners', () => {
    const repository = MainRepository._appSingleton;
    expect(repository.getCurrentAvatar()).toMatch(/assets\/images\/512\.png$/);
    expect(repository.getCurrentAvatarBackground().props).toMatchObject({ src: repository.getCurrentAvatar() });
    let heard = 0;
    repository.addListener(() => heard++);
    repository.setCurrentAvatar('https://pictures.example/3.png');
    expect([heard, repository.getCurrentAvatar()]).toEqual([1, 'https://pictures.example/3.png']);
  });
});

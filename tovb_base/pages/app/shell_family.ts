// The machine shared by the shell's single-instance families (index, developer tools, about, version
// check, notices, rating): a start state, an in state carrying the fixed text "Hello world" that nothing
// shows, and an error state. Each family gets its own classes, named after it.
import { Bloc, BlocEvent, BlocState } from 'tovlib_common/src/bloc/bloc';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import type { TovcTableBloc, TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';

export const inStateText = 'Hello world';

/** The classes of the family `name`, e.g. "AppAbout" gives `UnAppAboutState`, `LoadAppAboutEvent`, `AppAboutBloc`. */
export function shellFamily(name: string) {
  abstract class FamilyState extends BlocState {}

  class UnState extends FamilyState implements TovcTableState {
    readonly className = `Un${name}State`;
  }

  class InState extends FamilyState implements TovcTableState {
    readonly className = `In${name}State`;
    readonly text: string;
    constructor(version = 0) {
      super(version, [inStateText]);
      this.text = inStateText;
    }
    override toString(): string {
      return `${this.className} ${this.text}`;
    }
  }

  class ErrorState extends FamilyState implements TovcTableState {
    readonly className = `Error${name}State`;
    readonly message: string;
    constructor(version = 0, message = '') {
      super(version, [message]);
      this.message = message;
    }
  }

  abstract class FamilyEvent extends BlocEvent<FamilyState> {}

  class UnEvent extends FamilyEvent implements TovcTableEvent {
    readonly className = `Un${name}Event`;
    applyAsync(): AsyncIterable<FamilyState> {
      return alwaysNew<FamilyState>(new UnState());
    }
  }

  class LoadEvent extends FamilyEvent implements TovcTableEvent {
    readonly className = `Load${name}Event`;
    applyAsync(current: FamilyState): AsyncIterable<FamilyState> {
      return bumpOrNew<FamilyState>(current, new InState());
    }
  }

  class FamilyBloc extends Bloc<FamilyEvent, FamilyState> implements TovcTableBloc {
    constructor() {
      super(`${name}Bloc`, new UnState());
    }
    protected errorState(message: string): FamilyState {
      return new ErrorState(0, message);
    }
  }

  let singleton: FamilyBloc | undefined;
  /** The family's one machine, made on first use and never closed. */
  const shared = (): FamilyBloc => (singleton ??= new FamilyBloc());

  return { State: FamilyState, UnState, InState, ErrorState, Event: FamilyEvent, UnEvent, LoadEvent, Bloc: FamilyBloc, shared };
}

/** What the shell screens need of a family: its machine and the classes they tell apart. */
export type ShellFamily = ReturnType<typeof shellFamily>;

/** The machine of a shell family. */
export type ShellBloc = InstanceType<ShellFamily['Bloc']>;

/** A shell screen's `_load`: back through the start state, then the load. */
export function loadShellFamily(family: ShellFamily, bloc: ShellBloc): void {
  bloc.add(new family.UnEvent());
  bloc.add(new family.LoadEvent());
}

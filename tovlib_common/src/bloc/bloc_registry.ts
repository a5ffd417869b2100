import type { AnyBloc } from './bloc';

/** Machines by key, each created on first use; closing a machine drops its own key. */
export class BlocRegistry<B extends AnyBloc> {
  private readonly blocs = new Map<string, B>();

  get(key: string, create: () => B): B {
    const found = this.blocs.get(key);
    if (found) return found;
    const bloc = create();
    this.blocs.set(key, bloc);
    bloc.whenClosed(() => {
      if (this.blocs.get(key) === bloc) this.blocs.delete(key);
    });
    return bloc;
  }
}

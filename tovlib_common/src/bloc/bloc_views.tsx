// Views bound to a state machine: a builder that renders the current state, and a listener that runs
// once for every state emitted after it subscribed (never for the state current when it mounts). A
// loading toast a listener puts up leaves when the listener's view goes, so that no page that is left
// before its answer comes leaves "加载中" on screen.
import { useCallback, useEffectEvent, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AppToast } from 'tovlib_common/src/widget/app_toast';

/** What the views need of a machine. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The machine's current state; the view renders again on every emission. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/** Runs `listener` once for each state the machine emits from the time the view is mounted. */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useLayoutEffect(() => {
    const owner = {};
    const unsubscribe = bloc.subscribe((state) => AppToast.asOwner(owner, () => onState(state)));
    return () => {
      unsubscribe();
      AppToast.release(owner);
    };
  }, [bloc]);
}

export function BlocBuilder<S>(props: { bloc: StateSource<S>; builder: (state: S) => ReactNode }): ReactNode {
  return props.builder(useBlocState(props.bloc));
}

export function BlocListener<S>(props: {
  bloc: StateSource<S>;
  listener: (state: S) => void;
  children?: ReactNode;
}): ReactNode {
  useBlocListener(props.bloc, props.listener);
  return props.children;
}

/** A listener and a builder on the same machine. */
export function BlocConsumer<S>(props: {
  bloc: StateSource<S>;
  listener: (state: S) => void;
  builder: (state: S) => ReactNode;
}): ReactNode {
  useBlocListener(props.bloc, props.listener);
  return props.builder(useBlocState(props.bloc));
}

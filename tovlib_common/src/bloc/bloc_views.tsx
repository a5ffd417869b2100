// Views bound to a state machine: a builder that renders the current state, and a listener that runs
// once for every state emitted after it subscribed (never for the state current when it mounts). A
// loading toast a listener puts up leaves when the listener's view goes, so that no page that is left
// before its answer comes leaves "加载中" on screen.
//
// A page reacts only to the answers of the requests sent while it is open: machines outlive their
// pages, and the answer to a request of a page that was left (and then opened again) reaches the same
// machine. Every view inside a page's `AnswerScope` passes such a late answer by: its listener does not
// hear it and its builder keeps showing the state before it.
import { createContext, useContext, useEffectEvent, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { isOwnAnswer, tick, type RequestMark } from './answer_clock';

/** What the views need of a machine: its state, and each emission with the event that caused it. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S, cause?: { readonly answerTo?: RequestMark }) => void): () => void;
}

/** The clock reading when the page around a view opened; undefined outside any page. */
const PageBirth = createContext<number | undefined>(undefined);

/** The frame of one routed page: the views inside take only the answers to requests sent since it opened. */
export function AnswerScope(props: { children?: ReactNode }): ReactNode {
  const [bornAt] = useState(tick);
  return <PageBirth.Provider value={bornAt}>{props.children}</PageBirth.Provider>;
}

/** The page's view of a machine: every state, except answers to requests sent before the page opened. */
class OwnStates<S> {
  #shown: S;
  #subscribed = 0;

  constructor(
    readonly bloc: StateSource<S>,
    readonly bornAt: number | undefined,
  ) {
    this.#shown = bloc.state;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    if (this.#subscribed++ === 0) this.#shown = this.bloc.state;
    const unsubscribe = this.bloc.subscribe((state, cause) => {
      if (!isOwnAnswer(this.bornAt, cause)) return;
      this.#shown = state;
      onChange();
    });
    return () => {
      this.#subscribed -= 1;
      unsubscribe();
    };
  };

  readonly snapshot = (): S => (this.#subscribed > 0 ? this.#shown : this.bloc.state);
}

/** The machine's current state as the view's page sees it; the view renders again on every emission it takes. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const bornAt = useContext(PageBirth);
  const view = useMemo(() => new OwnStates(bloc, bornAt), [bloc, bornAt]);
  return useSyncExternalStore(view.subscribe, view.snapshot);
}

/** Runs `listener` once for each state the machine emits from the time the view is mounted, late answers aside. */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  const bornAt = useContext(PageBirth);
  useLayoutEffect(() => {
    const owner = {};
    const unsubscribe = bloc.subscribe((state, cause) => {
      if (isOwnAnswer(bornAt, cause)) AppToast.asOwner(owner, () => onState(state));
    });
    return () => {
      unsubscribe();
      AppToast.release(owner);
    };
  }, [bloc, bornAt]);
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

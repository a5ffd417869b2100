/*
 * Mounts the machine-bound views on a demo machine and checks what reaches the screen and the
 * listeners. A typical case adds one event whose stream yields states, waits out a zero-length
 * pause inside `act` so that the stream ends and React renders, then compares the text shown or
 * the states heard. The toast cases read the single `AppToast.current`, which outlives a test, so
 * each of them ends with `dismiss`.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { delay } from './bloc';
import { DemoBloc, DemoEvent, InDemoState, type DemoState } from './bloc_test_family';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { BlocBuilder, BlocConsumer, BlocListener } from './bloc_views';

const text = (state: DemoState) => (state instanceof InDemoState ? state.text : state.className);

/**
 * All states carry version 0, so two of them are equal exactly when their texts are. `add` returns
 * before the first state is emitted, so a caller has to wait before it checks anything.
 */
function emitAll(bloc: DemoBloc, ...texts: string[]) {
  bloc.add(
    new DemoEvent('Load', async function* () {
      for (const t of texts) yield new InDemoState(0, t);
    }),
  );
}

describe('builder and listener', () => {
  it('the builder shows the current state and follows emissions', async () => {
    const bloc = new DemoBloc(new InDemoState(0, 'start'));
    render(<BlocBuilder bloc={bloc} builder={(state) => <p>{text(state)}</p>} />);
    expect(screen.getByText('start')).toBeTruthy();
    await act(async () => {
      emitAll(bloc, 'loaded');
      // The pause is a timer, so it ends only after the microtasks in which the stream yields its
      // states.
      await delay();
    });
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('the listener is not called at mount and runs once per emission, even for emissions in one tick', async () => {
    const bloc = new DemoBloc(new InDemoState(0, 'start'));
    const heard: string[] = [];
    const view = render(
      <BlocListener bloc={bloc} listener={(state) => heard.push(text(state))}>
        <span>child</span>
      </BlocListener>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    await act(async () => {
      // The second 'b' equals the current state and is dropped, so four yields give three calls.
      emitAll(bloc, 'a', 'b', 'b', 'c');
      await delay();
    });
    expect(heard).toEqual(['a', 'b', 'c']);
    view.unmount();
    await act(async () => {
      // Unmounting does not close the machine, which still emits this state; the unchanged list
      // shows that the subscription is gone.
      emitAll(bloc, 'after unmount');
      await delay();
    });
    expect(heard).toEqual(['a', 'b', 'c']);
  });

  it('the consumer calls the latest listener it was given and builds from the state', async () => {
    const bloc = new DemoBloc(new InDemoState(0, 'start'));
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<BlocConsumer bloc={bloc} listener={first} builder={(state) => <p>{text(state)}</p>} />);
    // The machine is the same, so the effect does not subscribe again; the subscription made at
    // mount has to reach the new listener by itself.
    view.rerender(<BlocConsumer bloc={bloc} listener={second} builder={(state) => <p>{text(state)}</p>} />);
    await act(async () => {
      emitAll(bloc, 'next');
      await delay();
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('a listener hears the states of events that its own screen adds as it mounts', async () => {
    const bloc = new DemoBloc();
    const heard: string[] = [];
    // The child's layout effect runs before the listener's subscription in the same commit.
    function Start() {
      // `add` only starts the stream here. Its first state comes in a later microtask, when the
      // commit is over and the parent has subscribed; a state emitted synchronously would be
      // missed.
      useLayoutEffect(() => emitAll(bloc, 'first'), []);
      return null;
    }
    render(
      <BlocListener bloc={bloc} listener={(state) => heard.push(text(state))}>
        <Start />
      </BlocListener>,
    );
    await act(() => delay());
    expect(heard).toEqual(['first']);
  });
});

describe('a loading toast put up by a listener', () => {
  const shown = () => (AppToast.current ? `${AppToast.current.kind}:${AppToast.current.text}` : null);
  const toastOn = (kind: string) => (state: DemoState) => {
    if (!(state instanceof InDemoState)) return;
    if (kind === 'loading') AppToast.loading(state.text);
    else AppToast.error(state.text);
  };

  // `left` is what remains after unmounting, with null for no toast at all.
  it.each([
    { case: 'its own loading toast leaves with the view', kind: 'loading', other: null, left: null },
    { case: 'a later toast of another view stays', kind: 'loading', other: '另一个提示', left: 'error:另一个提示' },
    { case: 'its own error toast stays to the end of its time', kind: 'error', other: null, left: 'error:加载中' },
  ])('$case', async ({ kind, other, left }) => {
    const bloc = new DemoBloc(new InDemoState(0, 'start'));
    const view = render(<BlocListener bloc={bloc} listener={toastOn(kind)} />);
    await act(async () => {
      emitAll(bloc, '加载中');
      await delay();
    });
    expect(shown()).toBe(`${kind}:加载中`);
    // Called outside the listener, so this toast does not belong to the view, and releasing the
    // view's owner must leave it alone.
    if (other) AppToast.error(other);
    view.unmount();
    expect(shown()).toBe(left);
    AppToast.dismiss();
  });

  it('a loading toast shown outside any listener stays when a view goes', async () => {
    const bloc = new DemoBloc(new InDemoState(0, 'start'));
    const view = render(<BlocListener bloc={bloc} listener={() => {}} />);
    AppToast.loading('加载中');
    view.unmount();
    expect(shown()).toBe('loading:加载中');
    AppToast.dismiss();
  });
});

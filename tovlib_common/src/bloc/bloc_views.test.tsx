import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { delay } from './bloc';
import { DemoBloc, DemoEvent, InDemoState, type DemoState } from './bloc_test_family';
import { BlocBuilder, BlocConsumer, BlocListener } from './bloc_views';

const text = (state: DemoState) => (state instanceof InDemoState ? state.text : state.className);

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
      emitAll(bloc, 'a', 'b', 'b', 'c');
      await delay();
    });
    expect(heard).toEqual(['a', 'b', 'c']);
    view.unmount();
    await act(async () => {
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

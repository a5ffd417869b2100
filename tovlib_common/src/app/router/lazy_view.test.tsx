// Lazily loaded views: a failed load shows the connection error in place of the view with a button that
// loads again; a view shown again loads again; other errors are not taken for a failed load.
import { fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { expect, test, vi } from 'vitest';
import { LoadBoundary, lazyView } from './lazy_view';

type Loaded = Promise<{ default: (props: { who: string }) => ReactNode }>;
/**
 * A function, so that each attempt gets a fresh rejection; a promise rejected ahead of its use
 * could be reported as unhandled. `lazyView` wraps the TypeError in a `ViewLoadError`, the one
 * kind of error `LoadBoundary` answers with the retry button.
 */
const offline = (): Loaded => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const view = (text: string): Loaded => Promise.resolve({ default: (props: { who: string }) => <p>{`${text} ${props.who}`}</p> });

test('a failed load shows the connection error beside the screen, and its button loads again', async () => {
  // Two failures, then success: the first render and the first tap use up the two `offline`
  // answers, and the second tap gets the view, hence three calls at the end.
  const load = vi.fn<() => Loaded>().mockImplementationOnce(offline).mockImplementationOnce(offline).mockImplementation(() => view('loaded'));
  const Lazy = lazyView(load);
  render(
    <>
      <p>around</p>
      <LoadBoundary>
        <Lazy who="丙" />
      </LoadBoundary>
    </>,
  );
  const retry = await screen.findByText('出错了,请返回重试');
  expect(screen.getByText('网络连接错误')).toBeTruthy();
  expect(screen.getByText('around')).toBeTruthy();
  // Still offline: the first tap fails again.
  fireEvent.click(retry);
  await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  // Looked up anew, because the first button was removed with the failure it belonged to.
  fireEvent.click(await screen.findByText('出错了,请返回重试'));
  expect(await screen.findByText('loaded 丙')).toBeTruthy();
  expect(screen.queryByText('网络连接错误')).toBeNull();
  expect(load).toHaveBeenCalledTimes(3);
});

test('a view shown again after a failed load loads again; a loaded view is not loaded twice', async () => {
  const load = vi.fn<() => Loaded>().mockImplementationOnce(offline).mockImplementation(() => view('shown'));
  const Lazy = lazyView(load);
  const first = render(
    <LoadBoundary>
      <Lazy who="丁" />
    </LoadBoundary>,
  );
  // The failure must have landed before the unmount: the next `LoadBoundary` forgets failed loads
  // in its constructor, and would find none to forget if this one were still pending.
  await screen.findByText('网络连接错误');
  first.unmount();
  const again = render(
    <LoadBoundary>
      <Lazy who="戊" />
    </LoadBoundary>,
  );
  expect(await screen.findByText('shown 戊')).toBeTruthy();
  again.unmount();
  render(
    <LoadBoundary>
      <Lazy who="己" />
    </LoadBoundary>,
  );
  expect(await screen.findByText('shown 己')).toBeTruthy();
  // One failed call and one good one. The third mount adds none, since a view that has loaded is
  // not marked as failed and keeps its component.
  expect(load).toHaveBeenCalledTimes(2);
});

/**
 * Stands for a boundary further up. The prefix "outer:" in its text proves that the error got past
 * `LoadBoundary`, which throws again whatever is not a `ViewLoadError`.
 */
class Outer extends Component<{ children: ReactNode }, { error: string }> {
  override state = { error: '' };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render(): ReactNode {
    return this.state.error ? <p>{`outer: ${this.state.error}`}</p> : this.props.children;
  }
}

test('an error of the view itself goes on to the boundary above', async () => {
  // The load itself succeeds and only the rendering throws, so the error reaches the boundary
  // unwrapped.
  const Broken = lazyView(() =>
    Promise.resolve({
      default: (): ReactNode => {
        throw new Error('render broke');
      },
    }),
  );
  // React reports errors caught by boundaries through `console.error`; this keeps the expected one
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <Outer>
      <LoadBoundary>
        <Broken />
      </LoadBoundary>
    </Outer>,
  );
  expect(await screen.findByText('outer: render broke')).toBeTruthy();
  expect(screen.queryByText('网络连接错误')).toBeNull();
  vi.mocked(console.error).mockRestore();
});

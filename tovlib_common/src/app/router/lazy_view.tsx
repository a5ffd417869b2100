// Views whose code loads when first shown, and the boundary they are shown in. A load that fails (the
// network is gone) shows the connection error with a button that loads again, in place of the view
// only: the screen around it stays. A failed load is never kept: the button, or the next time the view
// is shown (a page opened again, a sheet opened again), asks for its code anew.
import { Component, createElement, lazy, Suspense, type ReactNode } from 'react';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { eleButtonTemplate, emptyCenter } from 'tovlib_common/src/widget/templates';

/** A lazy view's code could not be loaded; `cause` is what the load threw. */
export class ViewLoadError extends Error {
  constructor(cause: unknown) {
    super('the view could not be loaded', { cause });
    this.name = 'ViewLoadError';
  }
}

/** How each lazy view forgets a failed load. */
const forgetters = new Set<() => void>();

/** Every lazy view whose load failed loads again when next rendered. */
export function retryFailedLoads(): void {
  for (const forget of forgetters) forget();
}

/** The props of a function view; an empty object for a view that takes none. */
type PropsOf<C> = C extends (...args: infer A) => ReactNode ? (A extends [infer Q, ...unknown[]] ? Q : object) : never;

/**
 * A view of the module `load` gives (as React's `lazy` takes it), loaded at its first render; show it
 * inside a `LoadBoundary`. Unlike React's `lazy`, a failed load is tried again.
 */
export function lazyView<C extends (props: never) => ReactNode>(load: () => Promise<{ default: C }>): (props: PropsOf<C>) => ReactNode {
  type P = PropsOf<C>;
  let failed = false;
  // React keeps a lazy component's failure for good: each new attempt is a lazy component of its own.
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: (await load()).default as unknown as (props: P) => ReactNode };
      } catch (error) {
        failed = true;
        throw new ViewLoadError(error);
      }
    });
  let current = attempt();
  forgetters.add(() => {
    if (!failed) return;
    failed = false;
    current = attempt();
  });
  function LazyView(props: P): ReactNode {
    return createElement(current, props);
  }
  return LazyView;
}

interface BoundaryState {
  readonly failure: unknown;
}

/** What a failed load shows: the connection error, and a button that loads again. */
export function LoadFailure(props: { onRetry: () => void }): ReactNode {
  return (
    <div className="tov-load-failure" data-testid="load-failure">
      {emptyCenter({
        text: AppLocal.text('httpErrorConnectionError', '网络连接错误'),
        child: eleButtonTemplate({ label: '出错了,请返回重试', action: props.onRetry }),
      })}
    </div>
  );
}

/**
 * Shows `children` (lazy views among them) once their code is in, `fallback` until then, and
 * `LoadFailure` in their place when a load fails. Any other error goes on to the boundaries above.
 */
export class LoadBoundary extends Component<{ children?: ReactNode; fallback?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failure: null };

  constructor(props: { children?: ReactNode; fallback?: ReactNode }) {
    super(props);
    // A view shown again asks for the code that failed before.
    retryFailedLoads();
  }

  static getDerivedStateFromError(failure: unknown): BoundaryState {
    return { failure };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ViewLoadError) developerLog('a view could not be loaded', { name: 'LoadBoundary', error: error.cause });
  }

  readonly #retry = (): void => {
    retryFailedLoads();
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure instanceof ViewLoadError) return <LoadFailure onRetry={this.#retry} />;
    if (failure !== null) throw failure;
    return <Suspense fallback={this.props.fallback ?? null}>{this.props.children}</Suspense>;
  }
}

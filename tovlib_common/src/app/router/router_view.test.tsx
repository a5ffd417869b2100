/*
 * Drives a real `StackRouter` through `RouterView` and checks which page layers exist, how they
 * are marked and when the tap shield is up. Pages with a local counter tell a layer that was kept
 * from one built anew, and a page printing its query shows that repeated keys survive. Each test
 * starts with its own router at "/".
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PAGE_LEAVE_MS } from 'tovlib_common/src/widget/overlay_layer';
import { AppRouter, AppRouterConfig, type AppRoute } from './app_router';
import { RouterView, useRouteQuery, useRouter } from './router_view';
import { StackRouter } from './stack_router';

/**
 * The count is part of the button's text, so finding "main 1" proves that the page kept its state,
 * while "main 0" means a newly mounted one.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const router = useRouter();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>
      <button onClick={() => void router.push('/base/document/:?title=agreement&title=privacy')}>open {name}</button>
    </div>
  );
}

function Document() {
  const query = useRouteQuery();
  return <p>titles: {query.get('title')?.join(',')}</p>;
}

/**
 * An unknown location ends on "/nopage/:". Routes without a `transition` come in with the default
 * one.
 */
const routes: AppRoute[] = [
  { path: '/', builder: () => <Counter name="main" /> },
  { path: '/nopage/:', builder: () => <p>not found</p>, transition: 'slideUp' },
  { path: '/splash/:', builder: () => <Counter name="splash" />, transition: 'none' },
  { path: '/base/document/:', builder: () => <Document /> },
];

let router: StackRouter;

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  router = new StackRouter(new AppRouter(new AppRouterConfig({ routes })));
});

afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
});

/**
 * Finds hidden layers too, since `getByText` does not filter by visibility; it throws when the
 * text is missing or appears twice.
 */
const layerOf = (text: string) => screen.getByText(text).closest('.tov-router-layer')!;

it('keeps the page below mounted, hidden and inert, so its state survives a push and a pop', () => {
  render(<RouterView router={router} />);
  fireEvent.click(screen.getByText('main 0'));
  fireEvent.click(screen.getByText('open main'));

  expect(screen.getByText('titles: agreement,privacy')).toBeTruthy();
  const below = layerOf('main 1');
  expect([below.hasAttribute('hidden'), below.hasAttribute('inert')]).toEqual([true, true]);
  expect(layerOf('titles: agreement,privacy').hasAttribute('hidden')).toBe(false);

  act(() => router.pop());
  expect(screen.queryByText(/^titles/)).toBeNull();
  expect([layerOf('main 1').hasAttribute('hidden'), layerOf('main 1').hasAttribute('inert')]).toEqual([false, false]);
});

it('plays the route transition on pages that come in, not on the start page', () => {
  render(<RouterView router={router} />);
  // The start page has the default transition, yet carries no enter class because its entry is not
  // animated.
  expect(layerOf('main 0').className).toBe('tov-router-layer');
  act(() => void router.push('/unknown/:'));
  expect(layerOf('not found').className).toBe('tov-router-layer tov-router-enter-slide-up');
  act(() => void router.push('/base/document/:'));
  expect(layerOf('titles:').className).toBe('tov-router-layer tov-router-enter-default');
  act(() => void router.push('/splash/:'));
  // "none" maps to an empty class name, which leaves only the base class.
  expect(layerOf('splash 0').className).toBe('tov-router-layer');
});

it('replaces every page on go and keeps the bottom page when go names its route again', () => {
  render(<RouterView router={router} />);
  fireEvent.click(screen.getByText('main 0'));
  act(() => void router.push('/splash/:'));
  // Only the query differs, so the bottom entry keeps its identity and its count of 1. Going to
  // "/splash/:" next drops that entry, and the last `go` mounts a new main page at 0.
  act(() => router.go('/?tab=2'));
  expect(screen.getByText('main 1')).toBeTruthy();
  expect(screen.queryByText(/^splash/)).toBeNull();
  act(() => router.go('/splash/:'));
  act(() => router.go('/'));
  expect(screen.getByText('main 0')).toBeTruthy();
});

it('takes the taps for a moment after the top page has left, not when a page comes in', async () => {
  const shield = () => document.querySelector('.tov-tap-shield');
  // The pages the tests before left.
  await waitFor(() => expect(shield()).toBeNull());
  // Faked only once the earlier shields are gone: their timers run on the real clock, which
  // advancing the fake one would not move.
  vi.useFakeTimers();
  try {
    render(<RouterView router={router} />);
    act(() => void router.push('/base/document/:'));
    // A push leaves the former top in the stack, merely covered, so no page has left and no shield
    // appears.
    expect(shield()).toBeNull();
    act(() => router.pop());
    expect(shield()).not.toBeNull();
    act(() => vi.advanceTimersByTime(PAGE_LEAVE_MS));
    expect(shield()).toBeNull();
    // `go` replaces the stack, so the main page leaves just as a popped one does.
    act(() => router.go('/splash/:'));
    expect(shield()).not.toBeNull();
    act(() => vi.advanceTimersByTime(PAGE_LEAVE_MS));
  } finally {
    // The pause in `afterEach` waits on a real `setTimeout` and would hang on a fake clock, even
    // after a failed expectation.
    vi.useRealTimers();
  }
});

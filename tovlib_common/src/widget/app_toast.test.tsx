/*
 * Exercises the shared toast store first on its own and then through the overlay that draws it.
 * The store tests run on fake timers and read the state through `shown`, so moving the clock is
 * all it takes to see a toast expire. The overlay test instead checks which `ion-toast` element is
 * in the page after each call. Toast state is static and outlives a test, so the hook after each
 * test takes down whatever is left.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppToast, TOAST_DURATION_MS, ToastOverlay } from './app_toast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs while the fake clock is still installed, because the pending timer belongs to that clock.
  AppToast.dismiss();
  vi.useRealTimers();
});

/**
 * Leaves out the id, which keeps counting up from test to test.
 */
const shown = () => (AppToast.current ? { kind: AppToast.current.kind, text: AppToast.current.text } : null);

describe('AppToast', () => {
  test('a new toast replaces the one on screen', () => {
    AppToast.loading('加载中');
    AppToast.error('操作不成功');
    expect(shown()).toEqual({ kind: 'error', text: '操作不成功' });
    AppToast.success('成功');
    expect(shown()).toEqual({ kind: 'success', text: '成功' });
  });

  test('the loading toast stays until it is dismissed', () => {
    AppToast.loading('加载中');
    vi.advanceTimersByTime(TOAST_DURATION_MS * 10);
    expect(shown()).toEqual({ kind: 'loading', text: '加载中' });
    AppToast.dismiss();
    expect(shown()).toBeNull();
  });

  test.each(['error', 'success', 'info'] as const)('the %s toast leaves by itself', (kind) => {
    AppToast[kind]('x');
    // One millisecond short of the limit the toast is still up; the next one takes it down.
    vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(shown()).toEqual({ kind, text: 'x' });
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  test('a replaced toast does not take its successor with it when its time is up', () => {
    AppToast.error('first');
    // The error would expire at 2000 ms. Loading replaces it at 1000, and the clock then runs to
    // 3000, past that point.
    vi.advanceTimersByTime(TOAST_DURATION_MS / 2);
    AppToast.loading('加载中');
    vi.advanceTimersByTime(TOAST_DURATION_MS);
    expect(shown()).toEqual({ kind: 'loading', text: '加载中' });
    AppToast.info('second');
    vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(shown()).toEqual({ kind: 'info', text: 'second' });
  });

  test('the same text shown twice is a new toast', () => {
    AppToast.error('x');
    const first = AppToast.current!.id;
    AppToast.error('x');
    expect(AppToast.current!.id).not.toBe(first);
  });
});

describe('ToastOverlay', () => {
  // Ionic's overlays never finish coming up or leaving here (their animations need a browser): the
  // browser tests show them; this one checks which element is shown with what, and which is asked to leave.
  afterEach(() => document.querySelectorAll('ion-toast').forEach((toast) => toast.remove()));

  test('shows each toast in an element of its own: the one before goes at once, a dismissed one leaves animated', () => {
    render(<ToastOverlay />);
    const toasts = () => [...document.querySelectorAll<HTMLIonToastElement>('[data-testid="toast"]')];
    expect(toasts()).toHaveLength(0);
    act(() => AppToast.loading('加载中'));
    const [loading] = toasts();
    expect(loading.dataset.kind).toBe('loading');
    expect(loading.message).toBe('加载中');
    expect(loading.position).toBe('middle');
    // Replacing changes the toast in the view, so the old element is removed outright and only one
    // remains.
    act(() => AppToast.error('操作不成功'));
    expect(toasts()).toHaveLength(1);
    const [error] = toasts();
    expect(error).not.toBe(loading);
    expect(error.dataset.kind).toBe('error');
    expect(error.message).toBe('操作不成功');
    expect(error.position).toBe('bottom');
    const errorLeaves = vi.spyOn(error, 'dismiss');
    // Dismissing keeps the same toast in the view and only closes it, so its element is asked to
    // leave and stays in the page.
    act(() => AppToast.dismiss());
    expect(errorLeaves).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([error]);
  });
});

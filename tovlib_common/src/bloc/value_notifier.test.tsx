/*
 * Exercises the two notifier classes and the React hook that reads from one. The first group
 * drives a ValueNotifier through its setter and records what listeners see. The second calls
 * ChangeNotifier directly while listeners remove one another or throw. The last renders a
 * component through the hook, changes the value, then unmounts. Listeners run inside the setter,
 * so the results can be checked on the next line without waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useValueNotifier } from './use_value_notifier';
import { ChangeNotifier, ValueNotifier } from './value_notifier';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('value holders', () => {
  it('notify at once, only for a value of another identity', () => {
    const holder = new ValueNotifier<{ uid: string } | null>(null);
    const seen: Array<string | null> = [];
    holder.addListener(() => seen.push(holder.value?.uid ?? null));
    const user = { uid: '7' };
    // The value is already null, so Object.is stops the setter before it notifies and nothing is
    // recorded.
    holder.value = null;
    holder.value = user;
    expect(seen).toEqual(['7']);
    holder.value = user;
    // Equal content in a new object is still another identity, hence the second '7'.
    holder.value = { uid: '7' };
    holder.value = null;
    expect(seen).toEqual(['7', '7', null]);
  });

  it('skip a listener removed during a notification and keep calling the others when one throws', () => {
    const rethrown: Array<() => void> = [];
    // Queued tasks are held here instead of run, so the listener's error can be thrown inside the
    // assertion below.
    vi.stubGlobal('queueMicrotask', (task: () => void) => rethrown.push(task));
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push('late');
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(late);
    });
    notifier.addListener(() => {
      throw new Error('listener failed');
    });
    // Added after the listener that removes it, so it is still waiting its turn when it is
    // removed.
    notifier.addListener(late);
    notifier.addListener(() => calls.push('last'));
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'last']);
    expect(rethrown).toHaveLength(1);
    expect(rethrown[0]).toThrow('listener failed');
  });

  it('useValueNotifier renders the value, follows it and lets go at unmount', () => {
    const holder = new ValueNotifier('AppStatus.init');
    function Status() {
      return <p>{useValueNotifier(holder)}</p>;
    }
    const view = render(<Status />);
    expect(screen.getByText('AppStatus.init')).toBeTruthy();
    // act flushes the re-render that the change causes before the text is looked up.
    act(() => {
      holder.value = 'AppStatus.login';
    });
    expect(screen.getByText('AppStatus.login')).toBeTruthy();
    view.unmount();
    expect(holder.hasListeners).toBe(false);
  });
});

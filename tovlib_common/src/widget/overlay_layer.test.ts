/*
 * Counts shield elements in the document as holds come and go; the hold count is module state, so
 * each test ends with every hold released.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { holdTaps, pageLeft, PAGE_LEAVE_MS } from './overlay_layer';

const shields = () => document.querySelectorAll('.tov-tap-shield').length;

afterEach(() => vi.useRealTimers());

test('the screen takes the taps while any hold lasts; a hold given back twice counts once', () => {
  const dialog = holdTaps();
  const sheet = holdTaps();
  expect(shields()).toBe(1);
  dialog();
  // Counted again, this would drop the holds from 1 to 0 and remove the shield under the sheet.
  dialog();
  expect(shields()).toBe(1);
  sheet();
  expect(shields()).toBe(0);
});

test('after a page has left, the screen takes the taps for the length of a transition', () => {
  vi.useFakeTimers();
  const sheet = holdTaps();
  pageLeft();
  sheet();
  // At 299 ms only the page's own hold is left.
  vi.advanceTimersByTime(PAGE_LEAVE_MS - 1);
  expect(shields()).toBe(1);
  vi.advanceTimersByTime(1);
  expect(shields()).toBe(0);
});

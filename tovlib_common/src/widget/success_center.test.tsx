/*
 * Tests the success notice by numbers instead of pixels: a recording canvas keeps each filled
 * circle with its colour. Two tests drive `paintBurst` directly, first with real random numbers
 * and then with fixed ones that reach the extremes. The last renders the whole notice with the
 * same recorder behind `getContext`, so repaints show up as more circles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { paintBurst, successCenter, type BurstCanvas } from './success_center';

interface Circle {
  x: number;
  y: number;
  radius: number;
  colour: unknown;
}

function recordingCanvas(): BurstCanvas & { circles: Circle[]; setTransform: () => void } {
  const circles: Circle[] = [];
  let pending: Omit<Circle, 'colour'> | null = null;
  return {
    circles,
    fillStyle: '',
    beginPath: () => {},
    arc(x: number, y: number, radius: number) {
      pending = { x, y, radius };
    },
    fill() {
      // Reads the colour at fill time, as a real canvas does, so `fillStyle` must be set before
      // `fill`.
      circles.push({ ...pending!, colour: this.fillStyle });
    },
    setTransform: () => {},
  };
}

afterEach(() => vi.restoreAllMocks());

test('the burst is a black dot at a third of the height and 100 translucent circles around it', () => {
  const canvas = recordingCanvas();
  paintBurst(canvas, 400, 600);
  const [dot, ...circles] = canvas.circles;
  expect(dot).toEqual({ x: 200, y: 200, radius: 20, colour: '#000000' });
  expect(circles).toHaveLength(100);
  for (const { x, y, radius, colour } of circles) {
    expect(radius % 2).toBe(0);
    expect(radius).toBeGreaterThanOrEqual(2);
    expect(radius).toBeLessThanOrEqual(200);
    // The distance from the dot equals the radius, so each circle passes through the dot's centre.
    expect(Math.hypot(x - 200, y - 200)).toBeCloseTo(radius, 6);
    const [r, g, b, alpha] = String(colour).match(/[\d.]+/g)!.map(Number);
    for (const channel of [r, g, b]) expect(channel >= 1 && channel <= 255 && Number.isInteger(channel)).toBe(true);
    expect(alpha).toBeCloseTo(55 / 255, 6);
  }
});

test('the extremes of the random numbers give the smallest and largest circles and channels', () => {
  const low = recordingCanvas();
  paintBurst(low, 100, 100, () => 0);
  expect(low.circles[1]).toMatchObject({ radius: 2, colour: `rgba(1, 1, 1, ${55 / 255})` });
  const high = recordingCanvas();
  // 0.999999 * 255 floors to 254, plus 1 is 255; 0.999999 * 100 floors to 99, so the radius is (99
  // + 1) * 2 = 200.
  paintBurst(high, 100, 100, () => 0.999999);
  expect(high.circles[1]).toMatchObject({ radius: 200, colour: `rgba(255, 255, 255, ${55 / 255})` });
});

test('the notice paints the burst on every render and its button runs the back action', () => {
  const canvas = recordingCanvas();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(canvas as unknown as CanvasRenderingContext2D);
  // The component builds an observer after each render. This one never calls back, so only the
  // direct paint is counted.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  const back = vi.fn();
  const { rerender } = render(successCenter({ text: '提交成功', back }));
  expect(canvas.circles).toHaveLength(101);
  rerender(successCenter({ text: '提交成功', back }));
  // The effect has no dependency list, so an identical rerender paints another dot and 100
  // circles.
  expect(canvas.circles).toHaveLength(202);
  expect(screen.getByText('提交成功')).toBeTruthy();
  fireEvent.click(screen.getByTestId('success-back'));
  expect(back).toHaveBeenCalledOnce();
  vi.unstubAllGlobals();
});

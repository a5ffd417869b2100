/*
 * Checks the sizes and the picture address of the logo and the logo block by rendering them and
 * reading inline styles. Expected lengths are recomputed from the same golden-ratio formula the
 * component uses, so a changed proportion must be changed in both places.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { AppAssets, ScreenLogo } from './app_assets';

// The logo reads its path from the configuration at render time, so it must be set before each
// render.
beforeEach(() => AppConfig.setNewConfig(new Map([['logopath', 'assets/images/logo/logo.png']])));
afterEach(() => AppConfig.resetForTests());

const px = (value: number) => `${value}px`;

test('the logo is the configured picture, 123 wide and as high as asked', () => {
  const { container } = render(AppAssets.getLogo(undefined, 160));
  const logo = container.querySelector('img')!;
  expect(logo.getAttribute('src')).toBe(AppAssets.url('assets/images/logo/logo.png'));
  expect([logo.style.width, logo.style.height]).toEqual(['123px', '160px']);
});

// Each row makes the other limit the smaller one: 400 gives a logo about 247.2 high, 500 one about
// 309.0.
test.each([
  ['the size', 400, 600],
  ['the maximum size', 700, 500],
])('stacked, the block is measured from %s', (_limit, size, maxSize) => {
  const s = Math.min(size, maxSize);
  const c = s / 1.61803398875;
  const { container } = render(<ScreenLogo maxSize={maxSize} size={size} horizontal={false} title="App" subtitle="desc" />);
  // Picks the parts by position, so the order of the block's children matters, spacer included.
  const [logo, gap, title, subtitle] = [...container.firstElementChild!.children] as HTMLElement[];
  expect(logo.style.height).toBe(px(c));
  expect(gap.style.height).toBe(px(s / 24));
  expect([title.textContent, title.style.fontSize]).toEqual(['App', px(c / 4)]);
  expect([subtitle.textContent, subtitle.style.fontSize]).toEqual(['desc', px(c / 8)]);
});

test('side by side, the logo is smaller and inset from the top left', () => {
  const s = 300;
  const c = s / 1.61803398875;
  // The large maximum leaves 300 in force: an inset of 12.5 and a logo about 142.6 high.
  const { container } = render(<ScreenLogo maxSize={900} size={s} horizontal title="App" subtitle="desc" />);
  const frame = container.querySelector<HTMLElement>('.tov-screen-logo-row > div')!;
  expect([frame.style.marginLeft, frame.style.marginTop]).toEqual([px(s / 24), px(s / 24)]);
  expect(frame.querySelector('img')!.style.height).toBe(px(c / 1.3));
  expect(container.querySelector<HTMLElement>('ion-label > div')!.style.fontSize).toBe(px(c / 4));
  expect(container.querySelector('ion-label p')!.textContent).toBe('desc');
});

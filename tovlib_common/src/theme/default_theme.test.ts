// @vitest-environment node
import { argbFromHex, Contrast, Hct } from '@material/material-color-utilities';
import { afterEach, describe, expect, test } from 'vitest';
import { AppTheme } from './app_theme';
import { precomputedThemesSource } from 'tools/make_themes';
import { AppColorSchemes, DefaultTheme, type AppColorScheme } from './default_theme';
import { precomputedThemes } from './precomputed_themes';
import { themeVariables } from './theme_generator';
import { readFileSync } from 'node:fs';

/**
 * The nine colour names that `themeVariables` writes. A name added there stays unchecked by these
 * tests until it is listed here as well.
 */
const NAMED = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'light', 'medium', 'dark'];
/**
 * Tone is HCT's lightness scale, from 0 for black to 100 for white. `Contrast.ratioOfTones` takes
 * two tones, so contrast can be checked from lightness alone, whatever the hue.
 */
const tone = (hex: string) => Hct.fromInt(argbFromHex(hex)).tone;

// `defaultScheme` is static and the theme holder outlives a test, so both are put back. Otherwise
// the mango scheme set further down would still be in force when the test of the default scheme
// reads the holder.
afterEach(() => {
  DefaultTheme.defaultScheme = AppColorSchemes.blue;
  AppTheme.resetForTests();
});

describe.each([
  ['light', false],
  ['dark', true],
] as const)('the %s theme of each scheme', (_mode, isDark) => {
  test.each(Object.values(AppColorSchemes))('$name: every Ionic colour with readable contrast, shade and tint', (scheme) => {
    const variables = themeVariables(scheme, isDark);
    for (const name of NAMED) {
      const prefix = `--ion-color-${name}`;
      const base = variables[prefix];
      expect(base, prefix).toMatch(/^#[0-9a-f]{6}$/);
      expect(variables[`${prefix}-rgb`], prefix).toMatch(/^\d{1,3}, \d{1,3}, \d{1,3}$/);
      // 4.5:1 is the WCAG AA minimum for normal text.
      expect(Contrast.ratioOfTones(tone(base), tone(variables[`${prefix}-contrast`])), prefix).toBeGreaterThanOrEqual(4.5);
      // Shade and tint lie six tones below and above the base, clamped to 0 to 100. The strict
      // comparisons therefore also demand a base that is not at an end of the scale, where the
      // shift would change nothing.
      expect(tone(variables[`${prefix}-shade`]), prefix).toBeLessThan(tone(base));
      expect(tone(variables[`${prefix}-tint`]), prefix).toBeGreaterThan(tone(base));
    }
  });

  test.each(Object.values(AppColorSchemes))('$name: text in the text colour or any named colour reads at 4.5:1 on the page and on a card', (scheme) => {
    const variables = themeVariables(scheme, isDark);
    // The card has a slightly different tone from the page, so a colour that just passes on one
    // could fail on the other.
    for (const ground of ['--ion-background-color', '--ion-card-background']) {
      // `light` and `dark` are left out because they are fills made from surface roles. `light` in
      // particular lies close to the page's own tone and could not reach 4.5:1 on it.
      for (const name of ['--ion-text-color', ...NAMED.filter((named) => named !== 'light' && named !== 'dark').map((named) => `--ion-color-${named}`)]) {
        expect(Contrast.ratioOfTones(tone(variables[name]), tone(variables[ground])), `${name} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  test('background and text sit at the ends of the tone scale, the steps between them', () => {
    const variables = themeVariables(AppColorSchemes.mango, isDark);
    const background = tone(variables['--ion-background-color']);
    const text = tone(variables['--ion-text-color']);
    expect(isDark ? background < 10 && text > 85 : background > 90 && text < 15).toBe(true);
    // A step of 50 is the background moved 5% towards the text colour, and 950 is 95% of the way.
    // Tones therefore rise with the step in the dark theme and fall in the light one.
    const steps = [50, 500, 950].map((step) => tone(variables[`--ion-background-color-step-${step}`]));
    // `sort` works in place, so a copy is sorted; sorting `steps` itself would compare the array
    // with itself and always pass.
    const ordered = isDark ? [...steps].sort((a, b) => a - b) : [...steps].sort((a, b) => b - a);
    expect(steps).toEqual(ordered);
    expect(variables['--ion-text-color-step-950']).toBeDefined();
  });
});

test('the primary colour keeps the hue of the scheme', () => {
  const hue = (scheme: AppColorScheme) => Hct.fromInt(argbFromHex(themeVariables(scheme, false)['--ion-color-primary'])).hue;
  expect(Math.abs(hue(AppColorSchemes.mango) - Hct.fromInt(argbFromHex(AppColorSchemes.mango.primary)).hue)).toBeLessThan(10);
  expect(Math.abs(hue(AppColorSchemes.blue) - Hct.fromInt(argbFromHex(AppColorSchemes.blue.primary)).hue)).toBeLessThan(10);
});

test('the theme holder is built from the scheme set before its first use, light by default and dark by preference', () => {
  // The scheme has to be set before `AppTheme.instance` is read, because the holder takes its
  // scheme when it is built.
  DefaultTheme.defaultScheme = AppColorSchemes.mango;
  const theme = AppTheme.instance;
  expect(AppTheme.instance).toBe(theme);
  expect(theme.lightThemeData()).toMatchObject({ scheme: AppColorSchemes.mango, isDark: false });
  expect(theme.darkThemeData()).toMatchObject({ scheme: AppColorSchemes.mango, isDark: true });
  // What precedes the media query is the light theme and what follows is the dark one. Without the
  // query, `dark` would be undefined and its check would fail.
  const [light, dark] = theme.cssText.split('@media (prefers-color-scheme: dark)');
  expect(light).toContain(`--ion-color-primary: ${theme.lightThemeData().variables['--ion-color-primary']};`);
  expect(dark).toContain(`--ion-color-primary: ${theme.darkThemeData().variables['--ion-color-primary']};`);
  // If both themes had the same primary, the two checks above could not tell a swapped pair from a
  // correct one.
  expect(theme.lightThemeData().variables['--ion-color-primary']).not.toBe(theme.darkThemeData().variables['--ion-color-primary']);
});

test('the default scheme is blue', () => {
  expect(AppTheme.instance.lightThemeData().scheme.name).toBe('blue');
});

test('the themes computed at build time are those the generator gives for every shipped scheme', () => {
  // The comparison is character for character, so a changed scheme colour or generator rule fails
  // here until the precomputed file is written again.
  expect(readFileSync(new URL('./precomputed_themes.ts', import.meta.url), 'utf8')).toBe(precomputedThemesSource());
  // Entries are keyed by their three colours, so two shipped schemes with identical colours would
  // share one entry and the counts would differ.
  expect(Object.keys(precomputedThemes)).toHaveLength(Object.keys(AppColorSchemes).length);
});

test('a scheme not computed at build time shows the default theme, then its own once generated', async () => {
  // It borrows the name of a shipped scheme but not its colours. As `schemeKey` looks only at
  // colours, the precomputed mango theme must not be found for it.
  const own = { name: 'mango', primary: '#123456', secondary: '#654321', tertiary: '#2ec4b6' };
  DefaultTheme.defaultScheme = own;
  const theme = AppTheme.instance;
  expect(theme.lightThemeData().scheme).toBe(AppColorSchemes.blue);
  // Nothing is awaited between the first read of the instance and this listener, so it is in place
  // before the generated theme arrives.
  await new Promise<void>((done) => theme.addListener(done));
  expect(theme.lightThemeData()).toMatchObject({ scheme: own, variables: themeVariables(own, false) });
  expect(theme.cssText).toContain(`--ion-color-primary: ${themeVariables(own, false)['--ion-color-primary']};`);
});

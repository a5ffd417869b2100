// Generates the light and dark themes of a colour scheme: the Material colour roles of the scheme's
// colours, written as Ionic's CSS variables. The shipped schemes are generated once, at build time
// (precomputed_themes.ts); the app loads this module only for a scheme that is not among them.
import {
  argbFromHex,
  Blend,
  blueFromArgb,
  DynamicScheme,
  greenFromArgb,
  Hct,
  hexFromArgb,
  redFromArgb,
  TonalPalette,
  Variant,
} from '@material/material-color-utilities';
import type { AppColorScheme } from './default_theme';

/** Key colours of the states that Material has no role for, tuned towards the scheme's primary. */
const SUCCESS = argbFromHex('#2e7d32');
const WARNING = argbFromHex('#f9a825');
/** Tone steps between a colour and its shade or tint. */
const SHADE_STEP = 6;
const STEPS = Array.from({ length: 19 }, (_, index) => (index + 1) * 50);

function rgbText(argb: number): string {
  return `${redFromArgb(argb)}, ${greenFromArgb(argb)}, ${blueFromArgb(argb)}`;
}

function toneShift(argb: number, delta: number): number {
  const hct = Hct.fromInt(argb);
  return Hct.from(hct.hue, hct.chroma, Math.min(100, Math.max(0, hct.tone + delta))).toInt();
}

/** `from` moved towards `to` by `amount` (0 to 1), channel by channel. */
function mix(from: number, to: number, amount: number): number {
  const channel = (get: (argb: number) => number) => Math.round(get(from) + (get(to) - get(from)) * amount);
  return ((0xff << 24) | (channel(redFromArgb) << 16) | (channel(greenFromArgb) << 8) | channel(blueFromArgb)) >>> 0;
}

function materialScheme(scheme: AppColorScheme, isDark: boolean): DynamicScheme {
  const primary = argbFromHex(scheme.primary);
  const source = Hct.fromInt(primary);
  return new DynamicScheme({
    sourceColorHct: source,
    variant: Variant.TONAL_SPOT,
    contrastLevel: 0,
    isDark,
    primaryPalette: TonalPalette.fromInt(primary),
    secondaryPalette: TonalPalette.fromInt(argbFromHex(scheme.secondary)),
    tertiaryPalette: TonalPalette.fromInt(argbFromHex(scheme.tertiary)),
    neutralPalette: TonalPalette.fromHueAndChroma(source.hue, 6),
    neutralVariantPalette: TonalPalette.fromHueAndChroma(source.hue, 10),
  });
}

/** The variables of the whole theme for one scheme in light or dark. */
export function themeVariables(scheme: AppColorScheme, isDark: boolean): Record<string, string> {
  const m = materialScheme(scheme, isDark);
  const stateColour = (key: number): [number, number] => {
    const palette = TonalPalette.fromInt(Blend.harmonize(key, m.sourceColorArgb));
    return isDark ? [palette.tone(80), palette.tone(20)] : [palette.tone(40), palette.tone(100)];
  };
  const named: Record<string, [number, number]> = {
    primary: [m.primary, m.onPrimary],
    secondary: [m.secondary, m.onSecondary],
    tertiary: [m.tertiary, m.onTertiary],
    success: stateColour(SUCCESS),
    warning: stateColour(WARNING),
    danger: [m.error, m.onError],
    light: [m.surfaceContainerHighest, m.onSurface],
    medium: [m.onSurfaceVariant, m.surface],
    dark: [m.inverseSurface, m.inverseOnSurface],
  };
  const variables: Record<string, string> = {};
  for (const [name, [base, contrast]] of Object.entries(named)) {
    const prefix = `--ion-color-${name}`;
    variables[prefix] = hexFromArgb(base);
    variables[`${prefix}-rgb`] = rgbText(base);
    variables[`${prefix}-contrast`] = hexFromArgb(contrast);
    variables[`${prefix}-contrast-rgb`] = rgbText(contrast);
    variables[`${prefix}-shade`] = hexFromArgb(toneShift(base, -SHADE_STEP));
    variables[`${prefix}-tint`] = hexFromArgb(toneShift(base, SHADE_STEP));
  }
  const background = m.surface;
  const text = m.onSurface;
  variables['--ion-background-color'] = hexFromArgb(background);
  variables['--ion-background-color-rgb'] = rgbText(background);
  variables['--ion-text-color'] = hexFromArgb(text);
  variables['--ion-text-color-rgb'] = rgbText(text);
  for (const step of STEPS) {
    variables[`--ion-background-color-step-${step}`] = hexFromArgb(mix(background, text, step / 1000));
    variables[`--ion-text-color-step-${step}`] = hexFromArgb(mix(text, background, step / 1000));
  }
  variables['--ion-border-color'] = hexFromArgb(m.outlineVariant);
  variables['--ion-card-background'] = hexFromArgb(m.surfaceContainerLow);
  variables['--app-primary-container'] = hexFromArgb(m.primaryContainer);
  variables['--app-on-primary-container'] = hexFromArgb(m.onPrimaryContainer);
  variables['--app-secondary-container'] = hexFromArgb(m.secondaryContainer);
  variables['--app-on-secondary-container'] = hexFromArgb(m.onSecondaryContainer);
  return variables;
}

import type { Argb, ColorScheme, IconStyle, TextTheme } from './AppTheme';

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;

/** The colour of a scheme slot, numbered 1 to 12. */
export function slot(scheme: ColorScheme, n: number): Argb {
  return scheme.slots[n - 1];
}

export function makeColorScheme(
  brightness: ColorScheme['brightness'],
  slots: readonly Argb[],
): ColorScheme {
  if (slots.length !== 12) throw new Error('A colour scheme has twelve slots');
  return { brightness, slots: [...slots, slots[2], slots[5]] };
}

/** Slot 1 in a light scheme, slot 11 in a dark one. */
export function pickPrimaryColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'light' ? slot(scheme, 1) : slot(scheme, 11);
}

/** The colour drawn on the primary colour: slot 2 in a light scheme, slot 12 in a dark one. */
export function onPrimaryColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'light' ? slot(scheme, 2) : slot(scheme, 12);
}

export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(opacity * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function argbToCss(color: Argb): string {
  const a = alphaOf(color) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const out: Record<string, unknown> = {};
  for (const [role, style] of Object.entries(theme)) out[role] = { ...style, color };
  return out as TextTheme;
}

export function recolorIcon(style: IconStyle, color: Argb): IconStyle {
  return { ...style, color };
}

import type { Argb } from '../../app/theme/AppTheme';

const hexDigits = /^[0-9a-f]{8}$/i;

/**
 * A colour from hexadecimal text: "RRGGBB", "RRGGBBAA", "RGB" or "RGBA", any "#" removed.
 * None gives none; any other length or a character that is not a hexadecimal digit fails.
 */
export function parseHexColor(text: string | null | undefined): Argb | undefined {
  if (text === null || text === undefined) return undefined;
  const s = text.replaceAll('#', '');
  const [r, g, b, a] = s;
  let argb = '';
  if (s.length === 8) argb = s.slice(6) + s.slice(0, 6);
  else if (s.length === 6) argb = 'FF' + s;
  else if (s.length === 3) argb = 'FF' + r + r + g + g + b + b;
  else if (s.length === 4) argb = a + a + r + r + g + g + b + b;
  if (!hexDigits.test(argb)) throw new Error(`${JSON.stringify(text)} is not a hexadecimal colour`);
  return Number.parseInt(argb, 16) >>> 0;
}

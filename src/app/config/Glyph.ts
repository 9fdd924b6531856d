/** An icon: a code point drawn as text in an icon font. */
export interface Glyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** The package that carries the font; absent for the Material icon font. */
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

export const fontAwesomeSolid = 'FontAwesome5_Solid';
export const materialIcons = 'MaterialIcons';

export function fontAwesomeGlyph(codePoint: number): Glyph {
  return {
    codePoint,
    fontFamily: fontAwesomeSolid,
    fontPackage: 'font_awesome_flutter',
    matchTextDirection: false,
  };
}

export function materialGlyph(codePoint: number): Glyph {
  return { codePoint, fontFamily: materialIcons, matchTextDirection: false };
}

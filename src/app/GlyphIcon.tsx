import type { Argb } from './theme/AppTheme';
import { argbToCss } from './theme/colors';
import { materialIcons, type Glyph } from './config/Glyph';
import './glyphIcon.css';

// The Material icon font draws by ligature name; glyphs carry the toolkit's code points.
export const materialLigatures: ReadonlyMap<number, string> = new Map([
  [0xe593, 'share'],
  [0xe514, 'refresh'],
  [0xe237, 'error'],
  [0xe6ff, 'zoom_out_map'],
  [0xe6ca, 'wallpaper'],
  [0xe1a3, 'crop'],
  [0xe16a, 'close'],
  [0xe139, 'cancel'],
  [0xe318, 'home'],
  [0xe3ae, 'lock'],
  [0xe5c6, 'smartphone'],
  [0xe093, 'arrow_back'],
  [0xe567, 'search'],
  [0xe59c, 'shopping_cart'],
  [0xe3dc, 'menu'],
  [0xe404, 'more_vert'],
  [0xe366, 'language'],
  [0xf04dc, 'currency_exchange'],
  [0xe098, 'arrow_drop_down'],
]);

/** The ligature that draws a Material glyph, or undefined for a code point we do not carry. */
export function materialLigature(codePoint: number): string | undefined {
  return materialLigatures.get(codePoint);
}

export interface GlyphIconProps {
  glyph: Glyph;
  /** Font size in px; 24 by default. */
  size?: number;
  /** Defaults to the surrounding text colour. */
  color?: Argb;
  opacity?: number;
}

/** A glyph drawn as text in its icon font; decorative, so hidden from assistive technology. */
export function GlyphIcon({ glyph, size = 24, color, opacity }: GlyphIconProps) {
  const isMaterial = glyph.fontFamily === materialIcons;
  const text = isMaterial
    ? (materialLigature(glyph.codePoint) ?? '')
    : String.fromCodePoint(glyph.codePoint);
  return (
    <span
      aria-hidden
      className={
        [isMaterial && 'material-icons', glyph.matchTextDirection && 'glyph-mirrored']
          .filter(Boolean)
          .join(' ') || undefined
      }
      data-glyph={glyph.codePoint.toString(16)}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        lineHeight: 1,
        fontSize: size,
        textAlign: 'center',
        userSelect: 'none',
        ...(isMaterial
          ? {}
          : {
              fontFamily: `"${glyph.fontFamily}"`,
              fontWeight: 900,
              fontStyle: 'normal',
            }),
        ...(color === undefined ? {} : { color: argbToCss(color) }),
        ...(opacity === undefined ? {} : { opacity }),
      }}
    >
      {text}
    </span>
  );
}

/*
 * Draws a native ad from its assets, with text styles taken from the request's options by name.
 * Each style entry passes through a converter that keeps a numeric font size and turns colour
 * texts into CSS, dropping what it cannot read. The badge, spacing and truncation are fixed here,
 * so the request controls only size, colour and background.
 */
import type { CSSProperties } from 'react';
import type { NativeAdFactoryProps, NativeAdStyleSettings } from './nativeAds';

// "#" and up to eight hexadecimal digits of a 32-bit ARGB colour.
function cssColor(value: string | number | undefined): string | undefined {
  // An unreadable value gives undefined, which leaves the CSS property unset so that the element
  // keeps its inherited or default colour.
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  // Digits fill from the right, so a text with six or fewer has alpha 0: "#ff0000" is read as
  // 00ff0000 and comes out fully transparent.
  const argb = parseInt(value.slice(1), 16) >>> 0;
  const alpha = ((argb >>> 24) & 0xff) / 255;
  // For example, "#80ff0000" has alpha 128 / 255, rounded to 0.502, and gives rgba(255, 0, 0,
  // 0.502). Converting back to a number drops trailing zeros, so full alpha is written as 1.
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

function textStyle(settings: NativeAdStyleSettings | undefined): CSSProperties {
  // Missing settings are allowed: the result then has only the zero margin, which removes the
  // browser's own paragraph spacing.
  const fontSize = settings?.fontSize;
  return {
    margin: 0,
    fontSize: typeof fontSize === 'number' ? fontSize : undefined,
    color: cssColor(settings?.color),
    backgroundColor: cssColor(settings?.backgroundColor),
  };
}

/**
 * The three work together: without nowrap the text would wrap, and without hidden overflow no
 * ellipsis would be drawn.
 */
const ellipsis: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * The app's native ad layout ("quesselNativeAd"): headline, advertiser, body, store, price and
 * call to action, each drawn with the style the request gave under its name.
 */
export function QuesselNativeAdFactory({ assets, customOptions }: NativeAdFactoryProps) {
  const style = (name: string) => textStyle(customOptions[name]);
  // Where a fixed property follows a spread style, it wins. The call to action relies on this: its
  // automatic start margin must come after the zero margin, or the button would not be pushed to
  // the end of its row. The body takes the spare height and clips what does not fit, which keeps
  // the last row inside the box.
  return (
    <div
      data-native-ad=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        fontFamily: 'Roboto, sans-serif',
        lineHeight: 1.25,
        textAlign: 'start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        <span
          style={{
            flex: 'none',
            fontSize: 10,
            fontWeight: 700,
            padding: '1px 4px',
            borderRadius: 2,
            color: '#ffffff',
            backgroundColor: '#8a5a00',
          }}
        >
          Ad
        </span>
        <p
          data-native-asset="headline"
          style={{ ...style('headlineTextStyle'), ...ellipsis, fontWeight: 500 }}
        >
          {assets.headline}
        </p>
      </div>
      <p data-native-asset="advertiser" style={{ ...style('advertiserTextStyle'), ...ellipsis }}>
        {assets.advertiser}
      </p>
      <p
        data-native-asset="body"
        style={{ ...style('bodyTextStyle'), flex: 1, minHeight: 0, overflow: 'hidden' }}
      >
        {assets.body}
      </p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <p data-native-asset="store" style={style('storeTextStyle')}>
          {assets.store}
        </p>
        <p data-native-asset="price" style={style('priceTextStyle')}>
          {assets.price}
        </p>
        <span
          data-native-asset="callToAction"
          style={{
            ...style('callToActionStyle'),
            marginInlineStart: 'auto',
            padding: '8px 16px',
            borderRadius: 4,
            fontWeight: 500,
            letterSpacing: '0.05em',
          }}
        >
          {assets.callToAction}
        </span>
      </div>
    </div>
  );
}

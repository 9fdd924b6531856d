import '@fontsource/roboto/400.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';

/** The families the app carries; the browser picks the nearest bundled weight. */
const bundledFamilies: ReadonlyMap<string, string> = new Map([
  ['roboto', 'Roboto'],
  ['lato', 'Lato'],
]);

const defaultFamily = 'Roboto';

export interface WebFontTextStyle {
  fontFamily: string;
  color: string;
  fontSize: number;
  fontWeight: number;
}

/** The CSS family list of a font family name; a family the app does not carry gets the default. */
export function webFontFamily(family: string): string {
  const bundled = bundledFamilies.get(family.trim().toLowerCase()) ?? defaultFamily;
  return `"${bundled}", sans-serif`;
}

/** A text style in a family by name, with a CSS colour, a size in px and a weight. */
export function webFontTextStyle(
  family: string,
  color: string,
  fontSize: number,
  fontWeight: number,
): WebFontTextStyle {
  return { fontFamily: webFontFamily(family), color, fontSize, fontWeight };
}

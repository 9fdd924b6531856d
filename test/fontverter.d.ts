// The font format converter the icon font's subset test reads woff2 with; it ships no types.
declare module 'fontverter' {
  export function convert(
    font: Uint8Array,
    toFormat: 'truetype' | 'woff' | 'woff2' | 'sfnt',
    fromFormat?: string,
  ): Promise<Uint8Array>;
}

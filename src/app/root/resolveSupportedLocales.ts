/*
 * Picks the locale the app declares from the device's preferred list, and offers helpers for text
 * direction and language tags.
 */
import type { PlatformLocale } from '../../platform/locales';

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const deprecatedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

export const fallbackLocale: PlatformLocale = { languageCode: 'en', countryCode: 'US' };

/** A right-to-left first language is declared as it is; every other device gets en_US. */
export function resolveSupportedLocales(preferred: readonly PlatformLocale[]): PlatformLocale[] {
  const first = preferred[0];
  if (!first) return [fallbackLocale];
  // Mapped before the lookup, as the set holds current codes only: "iw" becomes "he" and then
  // matches.
  const language = deprecatedLanguageCodes[first.languageCode] ?? first.languageCode;
  return rightToLeft.has(language) ? [{ ...first, languageCode: language }] : [fallbackLocale];
}

/**
 * Does no such mapping, so "iw" gives false here.
 */
export function isRightToLeft(locale: PlatformLocale): boolean {
  return rightToLeft.has(locale.languageCode);
}

/**
 * Absent parts are dropped: "ur", "Arab", "PK" gives "ur-Arab-PK", and "fa" alone stays "fa".
 */
export function localeTag(locale: PlatformLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

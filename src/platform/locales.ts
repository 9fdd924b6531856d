/**
 * Turns the browser's language tags into language, script and country parts, telling the later
 * parts apart by length alone; without a `navigator` the list is empty.
 */
export interface PlatformLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The device's preferred locales, first one first. */
export function preferredLocales(): PlatformLocale[] {
  const tags = typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? [])];
  return tags.map(parseLocaleTag);
}

export function parseLocaleTag(tag: string): PlatformLocale {
  const parts = tag.replace('_', '-').split('-');
  const locale: PlatformLocale = { languageCode: parts[0].toLowerCase() };
  for (const part of parts.slice(1)) {
    // 'zh-Hant-TW' gives zh, Hant and TW; parts of other lengths are dropped.
    if (part.length === 4) locale.scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    else if (part.length === 2 || part.length === 3) locale.countryCode = part.toUpperCase();
  }
  return locale;
}

/*
 * Runs lists of language tags through parseLocaleTag and checks the one locale
 * resolveSupportedLocales declares for each. The rows cover right-to-left first choices, a
 * deprecated code, and lists that end in en_US.
 */
import { parseLocaleTag } from '../../platform/locales';
import { resolveSupportedLocales } from './resolveSupportedLocales';

describe('resolveSupportedLocales', () => {
  const enUS = { languageCode: 'en', countryCode: 'US' };
  it.each([
    ['Hebrew given as "iw"', ['iw-IL', 'en-US'], [{ languageCode: 'he', countryCode: 'IL' }]],
    ['Arabic with a country', ['ar-EG'], [{ languageCode: 'ar', countryCode: 'EG' }]],
    ['Persian', ['fa'], [{ languageCode: 'fa' }]],
    ['Pashto', ['ps-AF'], [{ languageCode: 'ps', countryCode: 'AF' }]],
    [
      'Urdu with a script',
      ['ur-Arab-PK'],
      [{ languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' }],
    ],
    ['French', ['fr-FR', 'ar'], [enUS]],
    ['a right-to-left language only second', ['en-GB', 'he'], [enUS]],
    ['no preferred locale', [], [enUS]],
  ])('%s', (_name, tags, expected) => {
    // For "en-GB", "he" only the first entry counts, so Hebrew in second place still gives en_US.
    expect(resolveSupportedLocales(tags.map(parseLocaleTag))).toEqual(expected);
  });
});

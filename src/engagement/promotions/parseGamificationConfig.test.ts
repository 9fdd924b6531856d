/*
 * Checks the promotion parser from whole configurations down to single colour texts. Two complete
 * fixtures, one banner and one icon, are read once as they stand, then copied with one key removed
 * or changed so that each failure has a single cause. The last block calls the colour parser
 * directly, because the fixtures reach only some of the lengths it accepts.
 */
import { GamificationBanner } from './GamificationBanner';
import { GamificationIcon } from './GamificationIcon';
import {
  parseGamificationConfig,
  parseGamificationType,
  parseIconLocation,
} from './parseGamificationConfig';
import { parseHexColor } from './parseHexColor';

/**
 * The colours differ in form on purpose: six digits, three digits with and without "#", and eight
 * digits with alpha last. The text size is fractional, so a reader that rounded it would fail the
 * comparison.
 */
const banner = {
  isEnabled: true,
  type: 'banner',
  activityPaths: ['/about', '/songs'],
  title: 'Win',
  text: 'Play today',
  url: 'https://offer.test/',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '#000',
  themeColor: 'FFFFFF80',
  buttonColor: '00C64F',
  buttonTextColor: 'FFF',
  titleFonts: 'Lato',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14.5,
};

const icon = {
  isEnabled: true,
  type: 'icon',
  activityPaths: ['/about'],
  title: 'Gift',
  url: 'https://offer.test/',
  imageUrl: 'https://offer.test/gift.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
};

/**
 * Gives a copy without the key, so the shared fixtures stay whole for the other tests.
 */
const without = (json: object, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('parseGamificationConfig', () => {
  it('reads a banner, colours and numbers included', () => {
    const config = parseGamificationConfig(banner);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe('banner');
    expect(config.activityPaths).toEqual(['/about', '/songs']);
    // Colours come back with alpha first: "2773FF" has none and gets ff, while "FFFFFF80" moves
    // its trailing 80 to the front and gives 0x80ffffff. Comparing with a built object also checks
    // the order of the constructor arguments.
    expect(config.details).toEqual(
      new GamificationBanner(
        'Win',
        'Play today',
        'https://offer.test/',
        'Go',
        0xff2773ff,
        0xff000000,
        0x80ffffff,
        0xff00c64f,
        0xffffffff,
        'Lato',
        18,
        'Roboto',
        14.5,
      ),
    );
  });

  it('reads an icon', () => {
    const config = parseGamificationConfig(icon);
    expect(config.type).toBe('icon');
    expect(config.details).toBeInstanceOf(GamificationIcon);
    expect(config.details).toMatchObject({
      title: 'Gift',
      imageUrl: 'https://offer.test/gift.png',
      url: 'https://offer.test/',
      location: 'right',
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleSize: 16,
    });
  });

  it('ignores keys it does not know and keys of the other type', () => {
    // The text would be mistyped in a banner, but it passes here because an icon's reader never
    // looks at that key.
    expect(parseGamificationConfig({ ...icon, text: 5, extra: null }).details).toBeInstanceOf(
      GamificationIcon,
    );
  });

  it('takes each path item in its text form', () => {
    // Items that are not strings are converted, not refused, so one odd item does not fail the
    // configuration. The null becomes the text "null" and stays in the list.
    const config = parseGamificationConfig({
      ...banner,
      activityPaths: ['/a', 3, 2.5, true, null, { p: 1 }],
    });
    expect(config.activityPaths).toEqual(['/a', '3', '2.5', 'true', 'null', '{"p":1}']);
  });

  it('still reads the rest of a disabled promotion', () => {
    expect(parseGamificationConfig({ ...banner, isEnabled: false }).isEnabled).toBe(false);
    // Being disabled does not shorten the reading: a size given as text fails here just as it does
    // in an enabled promotion.
    expect(() =>
      parseGamificationConfig({ ...banner, isEnabled: false, titleSize: '1' }),
    ).toThrow();
  });

  const bannerKeys = Object.keys(banner);
  const iconKeys = Object.keys(icon);
  // Picks a value that is wrong for the original's type: 7 for a string, "7" for a number, and
  // "yes" for the boolean and the array.
  const wrongKind = (value: unknown) =>
    typeof value === 'string' ? 7 : typeof value === 'number' ? '7' : 'yes';

  // Every key of both fixtures is tried twice, so a key added to a fixture is covered at once, and
  // fails here if its reader does not require it.
  it.each([
    ...bannerKeys.map((key) => ['banner', key, 'missing'] as const),
    ...bannerKeys.map((key) => ['banner', key, 'mistyped'] as const),
    ...iconKeys.map((key) => ['icon', key, 'missing'] as const),
    ...iconKeys.map((key) => ['icon', key, 'mistyped'] as const),
  ])('fails a %s whose "%s" is %s', (kind, key, fault) => {
    const json = kind === 'banner' ? banner : icon;
    const broken =
      fault === 'missing'
        ? without(json, key)
        : { ...json, [key]: wrongKind((json as Record<string, unknown>)[key]) };
    expect(() => parseGamificationConfig(broken)).toThrow();
  });

  it.each(['titleColor', 'textColor', 'themeColor', 'buttonColor', 'buttonTextColor'])(
    'fails a banner whose "%s" is null',
    (key) => {
      // The colour parser itself accepts null, so this pins the reader's own refusal, whose
      // message must contain the key.
      expect(() => parseGamificationConfig({ ...banner, [key]: null })).toThrow(key);
    },
  );

  // Each expected text is only a part of the message. The object with key 0 shows that something
  // array-like is not enough, and "12345" fails because no colour form has five digits.
  it.each([
    [{ ...banner, type: 'popup' }, 'popup is not a valid Location'],
    [{ ...icon, location: 'top' }, 'top is not a valid Location'],
    [{ ...banner, activityPaths: '/about' }, 'activityPaths'],
    [{ ...banner, activityPaths: { 0: '/about' } }, 'activityPaths'],
    [{ ...banner, themeColor: '12345' }, 'hexadecimal'],
  ])('names the fault: %o', (json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  it('maps type and location texts, and nothing else', () => {
    expect(parseGamificationType('banner')).toBe('banner');
    expect(parseGamificationType('icon')).toBe('icon');
    expect(parseIconLocation('left')).toBe('left');
    expect(parseIconLocation('right')).toBe('right');
    // Matching is exact in case and spacing, and a text that is valid for the other parser is
    // refused too.
    for (const text of ['Banner', ' icon', '', 'left'])
      expect(() => parseGamificationType(text)).toThrow(`${text} is not a valid Location`);
    for (const text of ['Left', 'center', '', 'banner'])
      expect(() => parseIconLocation(text)).toThrow(`${text} is not a valid Location`);
  });
});

describe('parseHexColor', () => {
  // Short forms double each digit and move the last one, the alpha, to the front: "#abc8" becomes
  // 88aabbcc. Every "#" is dropped, even a repeated one, and a fully transparent black is the
  // number 0, not a missing colour.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773ff', 0xff2773ff],
    ['##2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['#abc', 0xffaabbcc],
    ['ABC', 0xffaabbcc],
    ['#abc8', 0x88aabbcc],
    ['#00000000', 0x00000000],
  ])('%s is %d', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('gives none for none', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });

  // Some of these have an accepted length and fail on a character instead: " fff" and "fff-" count
  // four, and "0x1234" counts six, so its prefix is not taken as a number's.
  it.each([
    '',
    '#',
    '1',
    '12',
    '12345',
    '#1234567',
    '123456789',
    'GG0000',
    'fff-',
    ' fff',
    '0x1234',
  ])('fails %j', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});

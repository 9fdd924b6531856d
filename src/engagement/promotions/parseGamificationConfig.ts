/*
 * Turns a decoded JSON object of unknown content into a typed promotion configuration, or throws
 * at the first value that does not fit. Small readers each fetch one key and check its type, and
 * the banner and icon readers combine them into a details object. The "type" text decides which of
 * those two runs, and the outer function adds the enabled flag and the activity paths. No default
 * replaces a bad value, so a returned configuration has passed every check.
 */
import type { Argb } from '../../app/theme/AppTheme';
import { GamificationBanner } from './GamificationBanner';
import {
  GamificationConfig,
  type GamificationDetails,
  type GamificationType,
} from './GamificationConfig';
import { GamificationIcon, type IconLocation } from './GamificationIcon';
import { parseHexColor } from './parseHexColor';

/** A decoded JSON object from outside: nothing about its values is known. */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Names a value's type for error messages; null and arrays are told apart first because typeof
 * calls both "object".
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Builds the error without throwing it, so callers write the throw themselves and the compiler
 * narrows the value after it. A key present with null reads as "is null", while an absent one
 * reads as "is missing".
 */
function mistyped(json: JsonObject, key: string, kind: string): Error {
  return Object.hasOwn(json, key)
    ? new TypeError(`"${key}" is ${kindOf(json[key])}, not ${kind}`)
    : new TypeError(`"${key}" is missing`);
}

function readString(json: JsonObject, key: string): string {
  const value = json[key];
  // An empty string passes: only the type is checked, not the content.
  if (typeof value !== 'string') throw mistyped(json, key, 'a string');
  return value;
}

function readBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw mistyped(json, key, 'a boolean');
  return value;
}

/** Integral or real, held as a real. */
function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  // NaN and the infinities count as numbers for typeof, so they are refused separately.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw mistyped(json, key, 'a number');
  return value;
}

/** Present as a string (or null or absent, which give no colour); the result must be a colour. */
function readColor(json: JsonObject, key: string): Argb {
  const value = json[key];
  // Null and undefined go through to the colour parser, which returns undefined for both; the
  // check after it then refuses them.
  if (value !== undefined && value !== null && typeof value !== 'string')
    throw mistyped(json, key, 'a colour string');
  const color = parseHexColor(value);
  // Compared with undefined and not by truthiness, because "00000000" is a valid colour whose
  // value is 0.
  if (color === undefined) throw mistyped(json, key, 'a colour string');
  return color;
}

/** The text form of one path item: a number or a truth value as written, an object as JSON. */
function textForm(item: unknown): string {
  if (typeof item === 'string') return item;
  // String() would turn an object into "[object Object]"; null is also an "object" to typeof, so
  // it is kept out and becomes "null" below.
  if (typeof item === 'object' && item !== null) return JSON.stringify(item);
  return String(item);
}

export function parseGamificationType(text: string): GamificationType {
  if (text === 'banner' || text === 'icon') return text;
  throw new Error(`${text} is not a valid Location`);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === 'left' || text === 'right') return text;
  throw new Error(`${text} is not a valid Location`);
}

function readBanner(json: JsonObject): GamificationBanner {
  const title = readString(json, 'title');
  const text = readString(json, 'text');
  const url = readString(json, 'url');
  const buttonText = readString(json, 'buttonText');
  const titleColor = readColor(json, 'titleColor');
  const textColor = readColor(json, 'textColor');
  const themeColor = readColor(json, 'themeColor');
  const buttonColor = readColor(json, 'buttonColor');
  const buttonTextColor = readColor(json, 'buttonTextColor');
  const titleFonts = readString(json, 'titleFonts');
  const titleSize = readNumber(json, 'titleSize');
  const textFonts = readString(json, 'textFonts');
  const textSize = readNumber(json, 'textSize');
  // The arguments are positional and many share a type, so the compiler would not notice two
  // swapped colours or strings.
  return new GamificationBanner(
    title,
    text,
    url,
    buttonText,
    titleColor,
    textColor,
    themeColor,
    buttonColor,
    buttonTextColor,
    titleFonts,
    titleSize,
    textFonts,
    textSize,
  );
}

function readIcon(json: JsonObject): GamificationIcon {
  const title = readString(json, 'title');
  const url = readString(json, 'url');
  const imageUrl = readString(json, 'imageUrl');
  const location = parseIconLocation(readString(json, 'location'));
  const titleColor = readColor(json, 'titleColor');
  const iconColor = readColor(json, 'iconColor');
  const themeColor = readColor(json, 'themeColor');
  const titleFonts = readString(json, 'titleFonts');
  const titleSize = readNumber(json, 'titleSize');
  // The constructor takes the image address before the page address, the reverse of the order they
  // are read in above.
  return new GamificationIcon(
    title,
    imageUrl,
    url,
    location,
    titleColor,
    iconColor,
    themeColor,
    titleFonts,
    titleSize,
  );
}

/** The details the object's "type" names. */
export function parseGamificationDetails(json: JsonObject): GamificationDetails {
  // Any type other than banner goes to the icon reader, so a third type accepted by the type
  // parser would need its own branch here.
  return parseGamificationType(readString(json, 'type')) === 'banner'
    ? readBanner(json)
    : readIcon(json);
}

/** The whole configuration; every key of its type is required. Raises on bad input. */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = readBoolean(json, 'isEnabled');
  const type = parseGamificationType(readString(json, 'type'));
  // Read before the paths are checked, and whether or not the promotion is enabled. If both the
  // details and the paths are bad, the error names the details.
  const details = parseGamificationDetails(json);
  const paths = json['activityPaths'];
  if (!Array.isArray(paths)) throw mistyped(json, 'activityPaths', 'an array');
  return new GamificationConfig(isEnabled, type, details, paths.map(textForm));
}

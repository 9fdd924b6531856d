/*
 * Tests the error-reporting set-up without a real client: a plain options object and a fake scope
 * record what the functions do. The release name, the options and the order of scope calls are all
 * derived from one small config. The last group checks how tagEventWithActivity treats text hints,
 * other hints and events without tags.
 */
import type { ErrorEvent } from '../../platform/errorReporting';
import type { AppConfig } from '../config/AppConfig';
import { configureErrorReporting } from './configureErrorReporting';
import { configureErrorScope } from './configureErrorScope';
import { releaseName } from './releaseName';
import { tagEventWithActivity } from './tagEventWithActivity';

/**
 * Holds just the fields these functions read; the cast stands in for the rest of AppConfig.
 */
const config = {
  packageName: 'mirtaval.aureliadaine.lyrics',
  versionName: '2.1.1',
  versionCode: 1004,
  builderVersion: '2.64.8',
  errorReporting: {
    scopeUserId: '8630',
    dsn: 'https://0123456789abcdef0123456789abcdef@errors.example/3191069',
  },
} as AppConfig;

describe('error-reporting set-up', () => {
  it('names the release after the package, version name, version code and builder version', () => {
    expect(releaseName(config)).toBe('mirtaval.aureliadaine.lyrics+2.1.1+1004@2.64.8');
  });

  it('sets DSN, release, the before-send hook and a sample rate of 0.1', () => {
    const options: Parameters<typeof configureErrorReporting>[1] = {};
    configureErrorReporting(config, options);
    expect(options).toEqual({
      dsn: config.errorReporting.dsn,
      release: 'mirtaval.aureliadaine.lyrics+2.1.1+1004@2.64.8',
      beforeSend: tagEventWithActivity,
      sampleRate: 0.1,
    });
  });

  it('sets the user, then the four tags in order, without waiting and despite failures', () => {
    const calls: string[] = [];
    // Never settles, so if configureErrorScope waited for setUser, no tag would follow.
    const never = new Promise<void>(() => undefined);
    configureErrorScope(config, {
      setUser: (user) => (calls.push(`user ${user.id}`), never),
      setTag: (key, value) => {
        calls.push(`${key}=${value}`);
        // Thrown during the call itself, so it tests the try block around each step; the two tags
        // after appId must still be set.
        if (key === 'appId') throw new Error('scope gone');
        // Fails after the call has returned, where the try block cannot catch it; the catch on the
        // promise keeps it from becoming an unhandled rejection.
        return Promise.reject(new Error('late failure'));
      },
    });
    expect(calls).toEqual([
      'user 8630',
      'builderVersion=2.64.8',
      'appId=mirtaval.aureliadaine.lyrics',
      'appVersion=2.1.1',
      'versionCode=1004',
    ]);
  });
});

describe('tagEventWithActivity', () => {
  it('adds the text hint to the tags the event already had, in the same event', () => {
    const event = { type: undefined, tags: { appId: 'x', activity: 'old' } } as ErrorEvent;
    const result = tagEventWithActivity(event, 'Gallery page');
    // Same object, changed in place: the old activity gives way to the hint and appId stays.
    expect(result).toBe(event);
    expect(result.tags).toEqual({ appId: 'x', activity: 'Gallery page' });
  });

  it('gives an event without tags a copy with only the activity tag', () => {
    const event = { message: 'm' } as ErrorEvent;
    const result = tagEventWithActivity(event, 'About page');
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: 'm', tags: { activity: 'About page' } });
    // The tags went on the copy only, so the event passed in is as before.
    expect(event.tags).toBeUndefined();
  });

  it.each([
    ['a map hint', { exception: 'Error when navigating to gallery_activity' }],
    ['no hint', undefined],
  ])('leaves the event unchanged for %s', (_name, hint) => {
    const event = { type: undefined, tags: { appId: 'x' } } as ErrorEvent;
    // Only a string hint becomes a tag; an object hint is ignored, even though it holds text.
    expect(tagEventWithActivity(event, hint)).toBe(event);
    expect(event.tags).toEqual({ appId: 'x' });
  });
});

/*
 * Tests shareApp down to the share sheet, using a recording sheet in place of the platform's. The
 * cases check the text and subject that are sent, the iOS-only origin rectangle, and that failures
 * reach the caller.
 */
import { appConfig } from '../../../test/renderInApp';
import * as device from '../../platform/device';
import { createRecordingShareSheet, setShareSheet } from '../../platform/share';
import type { ViewContext } from '../ViewContext';
import { shareApp } from './shareApp';

/**
 * Leaving the argument out gives a context without originElement; null gives one whose
 * originElement returns null.
 */
function contextWith(element?: Element | null): ViewContext {
  return {
    config: appConfig,
    navigator: undefined as never,
    originElement: element === undefined ? undefined : () => element,
  };
}

function boxAt(x: number, y: number, width: number, height: number): Element {
  const element = document.createElement('button');
  // An element outside the document measures as all zeros, so fixed numbers are supplied.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x, y, width, height });
  return element;
}

describe('shareApp', () => {
  const sheet = createRecordingShareSheet();
  beforeEach(() => {
    // One sheet serves all cases, so its records and failure are cleared before each.
    sheet.shares.length = 0;
    sheet.failWith = undefined;
    setShareSheet(sheet);
  });
  afterEach(() => setShareSheet(undefined));

  it('shares the store listing with the package name and the subject, without an origin on Android', async () => {
    // The box is there but unused: off iOS, sharePositionOrigin returns before it asks for the
    // element.
    await shareApp(contextWith(boxAt(1, 2, 3, 4)));
    expect(sheet.shares).toEqual([
      expect.objectContaining({
        kind: 'text',
        text: `https://play.google.com/store/apps/details?id=${appConfig.packageName}`,
        subject: `Check out ${appConfig.appTitle} on Google Play!`,
        origin: undefined,
      }),
    ]);
  });

  it('on iOS points the sheet at the view that started the share', async () => {
    vi.spyOn(device, 'isIOS').mockReturnValue(true);
    await shareApp(contextWith(boxAt(300, 8, 48, 40)));
    expect(sheet.shares[0].origin).toEqual({ x: 300, y: 8, width: 48, height: 40 });
  });

  it('on iOS fails without a view to point at, sharing nothing', async () => {
    vi.spyOn(device, 'isIOS').mockReturnValue(true);
    await expect(shareApp(contextWith(null))).rejects.toThrow('no render box');
    // The origin is worked out while the arguments for the sheet are built, so its error comes
    // before anything is shared.
    expect(sheet.shares).toEqual([]);
  });

  it('passes a failing share sheet on to its caller', async () => {
    sheet.failWith = new Error('sheet broke');
    await expect(shareApp(contextWith())).rejects.toThrow('sheet broke');
  });
});

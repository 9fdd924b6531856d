/*
 * Exercises the picture viewer, the flow that crops a picture and sets it as wallpaper, and
 * sharing. A test opens the gallery with settings that choose the platform or make a step fail,
 * opens a picture by its title, and acts through touches, clicks or history back. Results are read
 * in two places: the page, for titles, scales, dialogs and snack bars, and the app's records, for
 * the calls made to the wallpaper setter, the cropper and the share sheet. Records are read after
 * a visible sign that the step is over, because reading them does not wait.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { createHash } from 'node:crypto';
import { expectStackNames, paths, records } from './appDriver';
import {
  cropForHomeScreen,
  currentPhoto,
  openGallery,
  openViewer,
  pictureBytes,
  pictures,
  pinch,
  viewer,
  viewerTitle,
} from './galleryDriver';
import { drag, touches } from './touch';

/**
 * One call to the wallpaper setter. The location is 1 for the home screen and 2 for the lock
 * screen, and choosing "Both" gives two records in that order.
 */
interface WallpaperRecord {
  location: number;
  filePath: string;
  size: number | null;
  png: { width: number; height: number } | null;
  answer: string;
}

const wallpaperCalls = async (page: Page) =>
  (await records<WallpaperRecord>(page, 'wallpaper')).map((r) => r.data);

/**
 * Half of the 412 px screen width, and a little below half of its 915 px height; taps and pinches
 * aim at the picture here.
 */
const centre = { x: 206, y: 480 };
// A 540 x 960 picture on a 412 x 915 screen.
const fittedScale = (412 / 540).toFixed(3);
/**
 * Fitting takes the smaller ratio, 412 / 540 = 0.763, and covering the larger, 915 / 960 = 0.953,
 * at which the picture is about 515 px wide and overflows the sides. Both are text with three
 * decimals because they are compared with an attribute.
 */
const coveringScale = (915 / 960).toFixed(3);

// The theme's secondary and error colours.
const successBackground = 'rgb(21, 71, 58)';
/**
 * Written in rgb() form because the CSS assertion compares computed styles, which browsers report
 * that way.
 */
const failureBackground = 'rgb(176, 0, 32)';

function snackBar(page: Page) {
  return page.locator('.MuiSnackbar-root');
}

/** Leaves in the app's stored files what another version or an interrupted write might have. */
async function plantInStoredFiles(page: Page, what: 'tmp-file' | 'crop-folder'): Promise<void> {
  // The storage belongs to the page's origin, so the app must already be open when this runs, and
  // the crop or share that is to meet the leftovers must come after it.
  await page.evaluate(async (kind) => {
    const root = await navigator.storage.getDirectory();
    // A tmp of the other kind would make the calls below reject with a type mismatch, so it goes
    // first. Having no tmp is fine too: that rejection is swallowed.
    await root.removeEntry('tmp', { recursive: true }).catch(() => undefined);
    if (kind === 'tmp-file') {
      const writable = await (await root.getFileHandle('tmp', { create: true })).createWritable();
      await writable.write('left over');
      // What was written reaches the file only when the stream is closed.
      await writable.close();
    } else {
      const tmp = await root.getDirectoryHandle('tmp', { create: true });
      // A folder takes the very name under which the crop is later written,
      // /tmp/cropped_image.jpg.
      await tmp.getDirectoryHandle('cropped_image.jpg', { create: true });
    }
  }, what);
}

test.describe('picture viewer', () => {
  test('a swipe changes the title once it passes half-way, each page showing its own picture', async ({
    page,
  }) => {
    await openGallery(page);
    await openViewer(page, 'Wallpaper4');
    await expect(viewer(page).locator('[data-banner-slot]')).toBeAttached();
    // A page is a tenth wider than the screen, 453.2 px, and the extra 41.2 px form the gap
    // between two pictures.
    const pageWidth = 412 * 1.1;
    const finger = await touches(page);
    await finger.start({ x: 380, y: 450 });
    // Eight small moves add up to 0.4 of a page, about 181 px, which is short of half-way, so the
    // title must not change yet.
    for (let i = 1; i <= 8; i++) await finger.move({ x: 380 - (0.4 * pageWidth * i) / 8, y: 450 });
    await expect(viewerTitle(page)).toHaveText('Wallpaper4');
    // Titles count down as indexes count up: Wallpaper4 is pictures[0], Wallpaper3 is pictures[1],
    // and Wallpaper1 is pictures[3].
    const next = viewer(page).locator('[data-page-index="1"] img');
    await expect(next).toHaveAttribute('src', new RegExp(`${pictures[1].file}$`));
    // The gap between the pictures shows while swiping.
    const [left, right] = await Promise.all([
      viewer(page).locator('[data-page-index="0"] img').boundingBox(),
      next.boundingBox(),
    ]);
    // With 0 digits the match allows a difference below half a pixel around 41.2.
    expect(right!.x - (left!.x + left!.width)).toBeCloseTo(0.1 * 412, 0);
    // Another 0.2 of a page brings the total to 0.6, about 272 px, past half-way.
    for (let i = 1; i <= 4; i++)
      await finger.move({ x: 380 - 0.4 * pageWidth - (0.2 * pageWidth * i) / 4, y: 450 });
    // The finger is still down, so the title follows the position of the pages and not the
    // release. The same check after the release shows that the pager settles on this page.
    await expect(viewerTitle(page)).toHaveText('Wallpaper3');
    await finger.end();
    await finger.detach();
    await expect(viewerTitle(page)).toHaveText('Wallpaper3');
    await expect(currentPhoto(page)).toHaveAttribute('src', new RegExp(`${pictures[1].file}$`));
  });

  test('a tap hides the bar and the buttons on black, a second tap brings them back', async ({
    page,
  }) => {
    await openGallery(page);
    await openViewer(page, 'Wallpaper2');
    const pager = viewer(page).getByTestId('photo-pager');
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(viewerTitle(page)).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect(pager).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // The checks since the first tap have waited for its effect, which keeps the two taps apart;
    // in quick succession they would count as a double tap.
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(viewerTitle(page)).toHaveText('Wallpaper2');
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(pager).toHaveCSS('background-color', 'rgb(241, 247, 245)');
  });

  test('the zoom button covers the screen and hides the controls; pinching out brings them back', async ({
    page,
  }) => {
    await openGallery(page);
    await openViewer(page, 'Wallpaper1');
    await expect(currentPhoto(page)).toHaveAttribute('data-photo-scale', fittedScale);
    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expect(currentPhoto(page)).toHaveAttribute('data-photo-scale', coveringScale);
    await expect(viewerTitle(page)).toHaveCount(0);
    await pinch(page, centre, 300, 80);
    await expect(viewerTitle(page)).toHaveText('Wallpaper1');
    // Below the fitted size the picture springs back to it.
    await expect(currentPhoto(page)).toHaveAttribute('data-photo-scale', fittedScale);
  });

  test('a double tap covers the screen, a second one fits the picture again', async ({ page }) => {
    await openGallery(page);
    await openViewer(page, 'Wallpaper3');
    // Nothing is awaited between the taps except the taps themselves, so they follow closely
    // enough to be taken as a pair.
    const doubleTap = async () => {
      await page.touchscreen.tap(centre.x, centre.y);
      await page.touchscreen.tap(centre.x, centre.y);
    };
    await doubleTap();
    await expect(currentPhoto(page)).toHaveAttribute('data-photo-scale', coveringScale);
    await doubleTap();
    await expect(currentPhoto(page)).toHaveAttribute('data-photo-scale', fittedScale);
    // Double taps are no single taps: the controls stayed.
    await page.waitForTimeout(400);
    // Looked at only after the pause, because a single tap held back until no second one can
    // follow would hide the title late.
    await expect(viewerTitle(page)).toHaveText('Wallpaper3');
  });

  test('on iOS there is no "SET AS WALLPAPER"; zoom and share remain, the sheet pointing at the button', async ({
    page,
  }) => {
    await openGallery(page, { VITE_DEVICE_OS: 'ios' });
    await openViewer(page, 'Wallpaper4');
    await expect(viewer(page).getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
    // A count of 0 is also true of a page not drawn yet; the two visible buttons checked first
    // rule that out.
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
    // The share sheet points at the share button.
    const button = (await viewer(page).getByRole('button', { name: 'Share' }).boundingBox())!;
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await records(page, 'share')).length).toBe(1);
    const [share] = await records<{
      origin: { x: number; y: number; width: number; height: number };
    }>(page, 'share');
    // The recorded origin has to match the button's box to within half a pixel.
    expect(share.data.origin.x).toBeCloseTo(button.x, 0);
    expect(share.data.origin.y).toBeCloseTo(button.y, 0);
    expect(share.data.origin.width).toBeCloseTo(button.width, 0);
  });
});

test.describe('wallpaper', () => {
  // Takes an open gallery to a crop screen that is ready for use. It waits for the rectangle and
  // the banner slot as well as the button, so a caller can measure or drag straight away.
  async function cropScreen(page: Page, title = 'Wallpaper2') {
    await openViewer(page, title);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(
      viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }),
    ).toBeVisible();
    await expect(viewer(page).getByTestId('crop-rect')).toBeVisible();
    await expect(viewer(page).locator('[data-banner-slot]')).toBeAttached();
  }

  // One call of the two refused at a time: only the lock screen's answer may reach the snack bar.
  for (const { refused, answers, shown, background } of [
    {
      refused: '1',
      answers: ['There was an error.', 'Wallpaper set'],
      shown: 'Wallpaper set',
      background: successBackground,
    },
    {
      refused: '2',
      answers: ['Wallpaper set', 'There was an error.'],
      shown: 'There was an error.',
      background: failureBackground,
    },
  ]) {
    // One test is made for each case. With code 1 refused the answers are an error and then
    // "Wallpaper set", so the bar shows success; with code 2 refused the order is reversed and it
    // shows the error.
    test(`crop and "Both" call the setter with code 1 and then 2 and show the second answer (code ${refused} refused)`, async ({
      page,
    }) => {
      await openGallery(page, { VITE_WALLPAPER_FAILS: refused });
      await cropScreen(page);
      await expect(viewerTitle(page)).toHaveText('Wallpaper2');
      await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await expect(dialog).toBeVisible();
      // Given a list, toHaveText checks the number and order of the entries as well as their
      // words.
      await expect(dialog.locator('.MuiListItemText-root')).toHaveText([
        'Home screen',
        'Lock screen',
        'Both',
      ]);
      await dialog.getByRole('button', { name: 'Both' }).click();
      await expect(snackBar(page)).toHaveText(shown);
      await expect(snackBar(page).locator('.MuiSnackbarContent-root')).toHaveCSS(
        'background-color',
        background,
      );
      // The bar shows the second answer, so once it is there both calls have been recorded.
      const calls = await wallpaperCalls(page);
      expect(calls.map((c) => [c.location, c.filePath, c.answer])).toEqual([
        [1, '/tmp/cropped_image.jpg', answers[0]],
        [2, '/tmp/cropped_image.jpg', answers[1]],
      ]);
      // PNG data cropped to the screen's proportions.
      const { width, height } = calls[1].png!;
      // The full height of 960 is kept and the width follows from the screen: 960 * 412 / 915 is
      // about 432 of the picture's 540 pixels. Two digits allow a deviation below 0.005, which
      // leaves room for rounding to whole pixels.
      expect(width / height).toBeCloseTo(412 / 915, 2);
      expect(height).toBe(960);
      await expect(
        viewer(page).getByRole('progressbar', { name: 'Preparing wallpaper' }),
      ).toHaveCount(0);
      // A downward swipe dismisses the snack bar before its 4 seconds are up.
      const bar = (await snackBar(page).locator('.MuiSnackbarContent-root').boundingBox())!;
      await drag(page, { x: bar.x + 40, y: bar.y + 10 }, { x: bar.x + 40, y: bar.y + 90 });
      // The limit is shorter than the bar's own 4 seconds, so that its disappearance is owed to
      // the swipe and not to the timer.
      await expect(snackBar(page)).toHaveCount(0, { timeout: 2000 });
    });
  }

  test('the snack bar goes by itself after 4 seconds', async ({ page }) => {
    await openGallery(page);
    await cropScreen(page);
    await cropForHomeScreen(page);
    await expect(snackBar(page)).toHaveText('Wallpaper set');
    // Together with the limit below this sets a window: the bar must still be there 3.5 seconds
    // after it was first seen and be gone within another 1.5.
    await page.waitForTimeout(3500);
    await expect(snackBar(page)).toHaveText('Wallpaper set');
    await expect(snackBar(page)).toHaveCount(0, { timeout: 1500 });
  });

  test('a refusing wallpaper setter gives "There was an error."', async ({ page }) => {
    await openGallery(page, { VITE_WALLPAPER_FAILS: 'true' });
    await cropScreen(page);
    await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Lock screen' })
      .click();
    await expect(snackBar(page)).toHaveText('There was an error.');
    // Only code 2 appears: choosing the lock screen leaves the home screen alone, even when the
    // call is refused.
    expect((await wallpaperCalls(page)).map((c) => c.location)).toEqual([2]);
  });

  test('a cropped file that cannot be written ends the flow with a message, not a spinner', async ({
    page,
  }) => {
    await openGallery(page, { VITE_FILE_WRITES_FAIL: 'true' });
    await cropScreen(page);
    await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(snackBar(page)).toHaveText('An error has occurred while trying to set wallpaper.');
    await expect(snackBar(page).locator('.MuiSnackbarContent-root')).toHaveCSS(
      'background-color',
      failureBackground,
    );
    // Checked after the message, when the flow has ended; before that, a missing spinner could
    // simply mean that it had not appeared yet.
    await expect(
      viewer(page).getByRole('progressbar', { name: 'Preparing wallpaper' }),
    ).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    // The file is written before a location is asked for, so a failed write leads to neither the
    // dialog nor a call to the setter.
    expect(await wallpaperCalls(page)).toEqual([]);
  });

  // The const assertion keeps each plant value a literal type, as plantInStoredFiles accepts only
  // those two strings.
  for (const { left, plant } of [
    { left: 'a file where the temporary folder belongs', plant: 'tmp-file' },
    { left: 'a folder where the cropped file belongs', plant: 'crop-folder' },
  ] as const) {
    test(`${left} is replaced by the next write, and the wallpaper is set`, async ({ page }) => {
      await openGallery(page);
      await plantInStoredFiles(page, plant);
      await cropScreen(page);
      await cropForHomeScreen(page);
      await expect(snackBar(page)).toHaveText('Wallpaper set');
      // The path is the usual one, so the write has replaced the obstacle and not moved to another
      // name.
      expect((await wallpaperCalls(page)).map((c) => [c.filePath, c.answer])).toEqual([
        ['/tmp/cropped_image.jpg', 'Wallpaper set'],
      ]);
    });
  }

  // The two failures reach the app differently: a 404 is an answer, with which fetch still
  // resolves, whereas an aborted request makes fetch reject. That is why each has its own message.
  for (const { failure, message, answer } of [
    {
      failure: 'is missing',
      message: 'An error has occurred while trying to set wallpaper.',
      answer: (route: Route) => route.fulfill({ status: 404 }),
    },
    {
      failure: 'cannot be downloaded',
      message: 'Could not download the wallpaper. Please, check the internet connection.',
      answer: (route: Route) => route.abort('internetdisconnected'),
    },
  ]) {
    test(`a picture that ${failure} gives "${message}" instead of the crop screen`, async ({
      page,
    }) => {
      await openGallery(page);
      // Only the wallpaper flow's read fails; the viewer's own picture still shows.
      await page.route(`**/${pictures[2].file}`, (route) =>
        route.request().resourceType() === 'fetch' ? answer(route) : route.continue(),
      );
      await openViewer(page, 'Wallpaper2');
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(snackBar(page)).toHaveText(message);
      await expect(
        viewer(page).getByRole('progressbar', { name: 'Preparing wallpaper' }),
      ).toHaveCount(0);
      // The flow stops before cropping and leaves the viewer with its button, ready for another
      // attempt.
      await expect(viewer(page).getByTestId('crop-rect')).toHaveCount(0);
      await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    });
  }

  test('the crop rectangle moves with the finger, and the crop follows it', async ({ page }) => {
    await openGallery(page);
    await cropScreen(page);
    const rect = viewer(page).getByTestId('crop-rect');
    const before = (await rect.boundingBox())!;
    // Pulls the rectangle 60 px to the left, starting from its horizontal middle, at a constant
    // height.
    await drag(
      page,
      { x: before.x + before.width / 2, y: before.y + 200 },
      { x: before.x + before.width / 2 - 60, y: before.y + 200 },
    );
    // Polled, because the new position may not be drawn yet when the drag returns.
    await expect.poll(async () => (await rect.boundingBox())!.x).toBeLessThan(before.x - 10);
    await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    const [crop] = await records<{ rect: { x: number; width: number } }>(page, 'crop');
    // An x of 0 is the picture's left edge: the rectangle comes to rest there and does not run
    // beyond it.
    expect(crop.data.rect.x).toBe(0);
  });

  test('closing the location dialog without a choice sets nothing; the button starts a new crop', async ({
    page,
  }) => {
    await openGallery(page);
    await cropScreen(page);
    await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    // A point near the screen's corner, outside the dialog, so the click lands on the backdrop.
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    // The second round shows that the dismissed dialog left nothing behind that blocks a new crop,
    // and it tries the other way out, history back.
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(viewerTitle(page)).toHaveText('Wallpaper2');
    // Covers both rounds: two finished crops, and still not one call to the setter.
    expect(await wallpaperCalls(page)).toEqual([]);
    await expect(snackBar(page)).toHaveCount(0);
  });

  test("the crop screen's cancel returns to the viewer with no spinner and no message", async ({
    page,
  }) => {
    await openGallery(page);
    // Not the first picture on purpose of the check below: a viewer that came back at its first
    // page would show Wallpaper4 instead.
    await cropScreen(page, 'Wallpaper3');
    await viewer(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(viewerTitle(page)).toHaveText('Wallpaper3');
    await expect(currentPhoto(page)).toHaveAttribute('src', new RegExp(`${pictures[1].file}$`));
    await expect(
      viewer(page).getByRole('progressbar', { name: 'Preparing wallpaper' }),
    ).toHaveCount(0);
    await expect(snackBar(page)).toHaveCount(0);
  });
});

test.describe('sharing a picture', () => {
  // Comparing digests keeps a failure readable, with two short strings in place of two long byte
  // lists.
  const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

  test('hands the asset\'s bytes under its file name to the share sheet and closes "Sharing"', async ({
    page,
  }) => {
    // Installed before the gallery opens, so the app finds this share sheet from its very first
    // look at navigator.
    await page.addInitScript(() => {
      const w = window as unknown as {
        shared: { name: string; type: string; bytes: number[] }[];
        finishShare?: () => void;
      };
      w.shared = [];
      Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => !!data.files });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          for (const file of data.files ?? []) {
            // The bytes are stored as plain numbers because the list is later returned from the
            // page to the test, and a File object would not survive that transfer.
            w.shared.push({
              name: file.name,
              type: file.type,
              bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
            });
          }
          // The share stays pending until the test resolves it. If it finished at once, the
          // "Sharing" dialog could be gone before the test had seen it.
          await new Promise<void>((resolve) => (w.finishShare = resolve));
        },
      });
    });
    await openGallery(page);
    await openViewer(page, 'Wallpaper3');
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    const sharing = page.getByRole('dialog', { name: 'Sharing' });
    await expect(sharing).toBeVisible();
    // Reports whether there was a share to finish. The resolver is set only after all bytes are
    // read, so true also means the shared list is complete. Calling it again does no harm, as a
    // promise settles once.
    const finishShare = () =>
      page.evaluate(() => {
        const w = window as unknown as { finishShare?: () => void };
        w.finishShare?.();
        return w.finishShare !== undefined;
      });
    // Polled because the dialog can be visible before the app has called share.
    await expect.poll(finishShare).toBe(true);
    await expect(sharing).toHaveCount(0);
    const shared = await page.evaluate(
      () =>
        (window as unknown as { shared: { name: string; type: string; bytes: number[] }[] }).shared,
    );
    expect(shared.map((f) => [f.name, f.type])).toEqual([[pictures[1].file, 'image/jpeg']]);
    expect(sha256(new Uint8Array(shared[0].bytes))).toBe(sha256(pictureBytes(pictures[1].file)));
    await expect(viewerTitle(page)).toHaveText('Wallpaper3');
  });

  test('without a system sheet the in-app sheet shows the file; closing it closes "Sharing"', async ({
    page,
  }) => {
    await openGallery(page);
    await openViewer(page, 'Wallpaper1');
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    const sheet = page.getByRole('dialog', { name: 'Share', exact: true });
    await expect(sheet).toContainText(pictures[3].file);
    // The sheet is modal, so the dialog below it is hidden from assistive technology.
    await expect(page.getByRole('dialog', { name: 'Sharing', includeHidden: true })).toBeAttached();
    const [share] = await records<{ kind: string; fileNames: string[]; text: null }>(page, 'share');
    expect(share.data).toMatchObject({ kind: 'files', fileNames: [pictures[3].file], text: null });
    await sheet.getByRole('button', { name: 'Close' }).click();
    // Hidden dialogs are included here as well; otherwise one still open but hidden would also
    // satisfy a count of 0.
    await expect(page.getByRole('dialog', { name: 'Sharing', includeHidden: true })).toHaveCount(0);
    await expect(viewerTitle(page)).toHaveText('Wallpaper1');
  });

  test('a file where the temporary folder belongs is replaced, and the picture is shared', async ({
    page,
  }) => {
    await openGallery(page);
    // Planted before the viewer opens, so that the share is the first step here to meet the
    // misplaced file.
    await plantInStoredFiles(page, 'tmp-file');
    await openViewer(page, 'Wallpaper1');
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('dialog', { name: 'Share', exact: true })).toContainText(
      pictures[3].file,
    );
  });

  test('back closes the in-app sheet first, and only the sheet', async ({ page }) => {
    await openGallery(page);
    await openViewer(page, 'Wallpaper1');
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    const sheet = page.getByRole('dialog', { name: 'Share', exact: true });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Sharing', includeHidden: true })).toHaveCount(0);
    await expect(viewerTitle(page)).toHaveText('Wallpaper1');
    // The viewer's route has no name and appears as null. It is still on the stack, so the first
    // back closed no page; the second one below removes it.
    await expectStackNames(page, [paths.dashboard, paths.wallpaper, null]);

    await page.goBack();
    await expectStackNames(page, [paths.dashboard, paths.wallpaper]);
  });
});

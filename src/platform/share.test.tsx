/*
 * Checks which sheet a share ends up in and when its promise settles. The first group passes a
 * stub navigator and a stub `openSheet`, and looks at which of them was called. The second passes
 * an empty navigator and no `openSheet`, so shares go through the module-wide sheet store to a
 * mounted `ShareSheetHost`. That store outlives a single test, so each test that opens a sheet
 * also closes it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createBrowserShareSheet } from './share';
import { ShareSheetHost } from './ShareSheetHost';

const appShare = {
  subject: 'Check out Quessel on Google Play!',
  text: 'https://play.google.com/store/apps/details?id=a.b',
};
const picture = {
  name: 'file_1.jpg',
  mimeType: 'image/jpeg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
};

/**
 * The share code tells failures apart by the error's `name`, so that field is overwritten on a
 * plain Error.
 */
function named(name: string, message = name) {
  return Object.assign(new Error(message), { name });
}

/**
 * Reports how a promise stands without waiting for it: one still open gives 'pending' instead of
 * hanging the test, and a rejection comes back as a value.
 */
async function settled(promise: Promise<void>): Promise<'resolved' | 'pending' | Error> {
  let state: 'resolved' | 'pending' | Error = 'pending';
  promise.then(
    () => (state = 'resolved'),
    (e: Error) => (state = e),
  );
  // The empty async act lets queued promise callbacks and React updates run before the state is
  // read.
  await act(async () => {});
  return state;
}

describe('browser share sheet: which sheet it uses', () => {
  it.each([
    ['has no Web Share API', {}, 'sheet'],
    ['shares', { share: vi.fn(async () => {}) }, 'system'],
    [
      'is dismissed by the user',
      { share: vi.fn(async () => Promise.reject(named('AbortError'))) },
      'system',
    ],
    [
      'refuses without a user gesture',
      { share: vi.fn(async () => Promise.reject(named('NotAllowedError'))) },
      'sheet',
    ],
  ])('shares text in a browser that %s', async (_case, nav, expected) => {
    const openSheet = vi.fn(async () => {});
    await createBrowserShareSheet({ navigator: nav, openSheet }).shareText(appShare);
    // Holds for the refused case too: the system sheet is tried first, and only its
    // NotAllowedError leads to the in-app one.
    if ('share' in nav)
      expect(nav.share).toHaveBeenCalledWith({ title: appShare.subject, text: appShare.text });
    expect(openSheet).toHaveBeenCalledTimes(expected === 'sheet' ? 1 : 0);
  });

  it('passes other failures of the system sheet to the caller', async () => {
    const openSheet = vi.fn(async () => {});
    const nav = { share: vi.fn(async () => Promise.reject(named('DataError', 'bad data'))) };
    await expect(
      createBrowserShareSheet({ navigator: nav, openSheet }).shareText(appShare),
    ).rejects.toThrow('bad data');
    // Only a refusal falls back to the in-app sheet; any other error must not open a second sheet.
    expect(openSheet).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot share files', false, 'sheet'],
    ['can share files', true, 'system'],
  ])('shares files in a browser that %s', async (_case, canShareFiles, expected) => {
    const openSheet = vi.fn(async () => {});
    const nav = { share: vi.fn(async () => {}), canShare: vi.fn(() => canShareFiles) };
    await createBrowserShareSheet({ navigator: nav, openSheet }).shareFiles({ files: [picture] });
    // The stub declares no parameters, so its recorded arguments need the cast.
    const [data] = nav.canShare.mock.calls[0] as unknown as [ShareData];
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([['file_1.jpg', 'image/jpeg']]);
    // A request without text must leave the key out altogether; a `text` key holding undefined
    // would fail here.
    expect(data).not.toHaveProperty('text');
    expect(nav.share).toHaveBeenCalledTimes(expected === 'system' ? 1 : 0);
    expect(openSheet).toHaveBeenCalledTimes(expected === 'sheet' ? 1 : 0);
  });
});

describe('in-app share sheet', () => {
  // With neither `share` nor `canShare` on the navigator, every request falls through to the
  // store's `open`.
  const noWebShare = () => createBrowserShareSheet({ navigator: {} });
  // The sheet opens synchronously from the call, so the call runs inside act.
  const start = (share: () => Promise<void>) => {
    // The callback given to act runs at once, so the variable is set before the return, which the
    // compiler cannot see.
    let started!: Promise<void>;
    act(() => {
      started = share();
    });
    return started;
  };

  it('shows the text and subject, copies the text, and settles when closed', async () => {
    const user = userEvent.setup();
    render(<ShareSheetHost />);
    const sharing = start(() => noWebShare().shareText(appShare));

    const sheet = await screen.findByRole('dialog', { name: 'Share' });
    expect(within(sheet).getByText(appShare.subject)).toBeVisible();
    expect(within(sheet).getByText(appShare.text)).toBeVisible();
    // Showing the sheet does not finish the share; the promise stays open until the sheet is
    // closed.
    expect(await settled(sharing)).toBe('pending');

    await user.click(within(sheet).getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('Copied')).toBeVisible();
    expect(await navigator.clipboard.readText()).toBe(appShare.text);

    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(await settled(sharing)).toBe('resolved');
  });

  it('previews a shared picture and offers no copy without text', async () => {
    render(<ShareSheetHost />);
    const sharing = start(() => noWebShare().shareFiles({ files: [picture] }));
    const sheet = await screen.findByRole('dialog', { name: 'Share' });
    expect(within(sheet).getByText('file_1.jpg')).toBeVisible();
    // The picture is given only as bytes, so the preview has to show it through an object URL.
    expect(within(sheet).getByRole('img', { name: 'file_1.jpg' }).getAttribute('src')).toMatch(
      /^blob:/,
    );
    expect(within(sheet).queryByRole('button', { name: 'Copy' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sharing;
  });

  it('settles an older share when a newer one replaces it', async () => {
    render(<ShareSheetHost />);
    const first = start(() => noWebShare().shareText({ subject: 'One', text: 'first' }));
    await screen.findByText('first');
    const second = start(() => noWebShare().shareText({ subject: 'Two', text: 'second' }));
    // Opening the second share settles the first, although nobody pressed Close; otherwise its
    // caller would wait forever, as the store keeps just one settle function.
    expect(await settled(first)).toBe('resolved');
    expect(await screen.findByText('second')).toBeVisible();
    expect(await settled(second)).toBe('pending');
    // `getByRole` fails on more than one match, so this also shows that the older sheet's Close
    // button is gone.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await settled(second)).toBe('resolved');
  });

  it('fails rather than waiting forever when no sheet is mounted', async () => {
    // The rejection depends on a host count of zero, so hosts rendered by earlier tests must have
    // been unmounted by now.
    await expect(noWebShare().shareText(appShare)).rejects.toThrow('No share sheet is mounted');
  });
});

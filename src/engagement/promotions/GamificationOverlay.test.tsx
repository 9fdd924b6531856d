/*
 * Renders the overlay with a real controller whose repository is a stub, and checks what each
 * combination of page path and configuration puts on screen. `showOverlay` mounts the overlay
 * while the state is still hidden and then refreshes by hand, so the promotion arrives as a state
 * change. The web-view dialog is mocked, which lets the click tests look at its arguments without
 * opening anything. Each test closes the controller it was given, which stops its ticker.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '../../../test/renderInApp';
import { createInProcessWorkers } from '../../platform/worker';
import { createTestPingService } from '../../../test/pingServiceFixture';
import { PingService } from '../builder_service/PingService';
import { GamificationBanner } from './GamificationBanner';
// Loaded up front: the overlay's lazy views then resolve at once, however busy the machine.
import './GamificationBannerView';
import './GamificationIconView';
import { GamificationConfig, type GamificationDetails } from './GamificationConfig';
import { GamificationController } from './GamificationController';
import { GamificationControllerContext } from './GamificationControllerContext';
import { GamificationIcon } from './GamificationIcon';
import { GamificationOverlay } from './GamificationOverlay';
import type { GamificationRepository } from './GamificationRepository';
import { GamificationHidden } from './GamificationState';
import { showWebViewDialog } from './WebViewDialog';

// Vitest moves this call above the imports, so the `showWebViewDialog` imported above is already
// the stub.
vi.mock('./WebViewDialog', () => ({ showWebViewDialog: vi.fn() }));

const banner = new GamificationBanner(
  'Spring quiz',
  'Answer three questions',
  'https://offer.test/',
  'Play now',
  0xff2773ff,
  0xff000000,
  0xffffffff,
  0xff00c64f,
  0xffffffff,
  'Roboto',
  18,
  'Lato',
  14,
);
const icon = new GamificationIcon(
  'Daily gift',
  'https://offer.test/gift.png',
  'https://offer.test/',
  'left',
  0xff000000,
  0xffffffff,
  0xff2773ff,
  'Roboto',
  16,
);

async function showOverlay(pagePath: string, config: GamificationConfig | undefined) {
  const ping = createTestPingService();
  // The controller calls nothing but `getConfig` on its repository, so a bare object behind a cast
  // is enough.
  const repository = { getConfig: async () => config } as unknown as GamificationRepository;
  // The ticker's first refresh is due after 300000 ms, far beyond a test's length, so the explicit
  // refresh below is the one that publishes.
  const controller = new GamificationController(repository, ping, 300000, createInProcessWorkers());
  const view = renderInApp(() => (
    <GamificationControllerContext.ValueProvider value={controller}>
      <GamificationOverlay pagePath={pagePath} />
    </GamificationControllerContext.ValueProvider>
  ));
  // `act` applies the re-render that the published state causes before the caller starts querying.
  await act(() => controller.refresh());
  return { ...view, controller };
}

const config = (type: 'banner' | 'icon', details: GamificationDetails, paths = ['/about']) =>
  new GamificationConfig(true, type, details, paths);

describe('GamificationOverlay', () => {
  // The stub is shared by the whole file; calls left from one case would satisfy the next one's
  // expectation.
  beforeEach(() => vi.mocked(showWebViewDialog).mockClear());
  afterEach(() => PingService.resetForTests());

  // The last column is the expected `data-promotion` value, undefined where no layer may appear.
  // In the two mixed rows the path matches, but `type` and the class of the details disagree, so
  // neither view is chosen.
  it.each<[string, string, GamificationConfig | undefined, string | undefined]>([
    ['a listed page shows the banner', '/about', config('banner', banner), 'banner'],
    ['a listed page shows the icon', '/about', config('icon', icon), 'icon'],
    ['an unlisted page shows nothing', '/songs', config('banner', banner), undefined],
    ['paths compare as exact text', '/About', config('banner', banner), undefined],
    ['a banner type with icon details', '/about', config('banner', icon), undefined],
    ['an icon type with banner details', '/about', config('icon', banner), undefined],
    ['no promotion', '/about', undefined, undefined],
  ])('%s', async (_case, pagePath, shown, kind) => {
    const { container, controller } = await showOverlay(pagePath, shown);
    // The views are lazy and may suspend on their first render even when loaded up front, so the
    // query has to wait.
    if (kind === 'banner')
      expect(await screen.findByRole('region', { name: 'Spring quiz' })).toBeInTheDocument();
    if (kind === 'icon')
      expect(await screen.findByRole('button', { name: 'Daily gift' })).toBeInTheDocument();
    // A missing layer makes the optional chain yield undefined, which equals `kind` in the rows
    // that show nothing.
    expect(container.querySelector('[data-promotion]')?.getAttribute('data-promotion')).toBe(kind);
    controller.close();
  });

  it('the close button dismisses the promotion', async () => {
    const { controller, container } = await showOverlay('/about', config('banner', banner));
    const card = await screen.findByRole('region', { name: 'Spring quiz' });
    await userEvent.click(card.querySelector('button[aria-label="Close"]')!);
    expect(controller.state).toEqual(new GamificationHidden());
    expect(container.querySelector('[data-promotion]')).toBeNull();
    controller.close();
  });

  it.each([
    ['banner button', config('banner', banner), 'Play now'],
    ['circular icon', config('icon', icon), 'Daily gift'],
  ])('the %s dismisses first, then opens the dialog for its url', async (_case, shown, name) => {
    const { controller, navigator } = await showOverlay('/about', shown);
    await userEvent.click(await screen.findByRole('button', { name }));
    // Checked without waiting, right after the click: the promotion is already hidden, while the
    // dialog call below may come later and is polled for.
    expect(controller.state).toEqual(new GamificationHidden());
    await vi.waitFor(() =>
      expect(showWebViewDialog).toHaveBeenCalledWith(navigator, 'https://offer.test/'),
    );
    controller.close();
  });
});

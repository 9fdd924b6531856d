/*
 * Tests the order of start-up by running main with fake modules that note each call in one list.
 * The ads promise is held open, so the test can look at the page before and after it settles.
 */
import { act, screen } from '@testing-library/react';
import { debugPrint } from '../../platform/debugPrint';
import { emptyPageSlots } from '../page/PageSlots';
import { buildAppConfig } from '../generated/buildAppConfig';
import { PagePromptHolder } from '../root/PagePromptHolder';
import type { AppModules } from './AppModules';
import { main } from './main';

describe('main', () => {
  it('mounts the root only after the ads start-up, then configures analytics; debug prints stay silent', async () => {
    PagePromptHolder.resetForTests();
    const steps: string[] = [];
    let adsDone!: () => void;
    const modules: AppModules = {
      buildAppConfig: (prompt) => (
        steps.push(`config enabled=${prompt.enabled}`),
        buildAppConfig(prompt)
      ),
      // Keeps the resolver, so the ads start-up finishes only when the test calls adsDone.
      initializeAds: () => (steps.push('ads'), new Promise<void>((resolve) => (adsDone = resolve))),
      registerFirebaseBackend: () => void steps.push('firebase backend'),
      configureAnalytics: () => void steps.push('analytics'),
      pageSlots: emptyPageSlots,
    };
    const container = document.createElement('div');
    document.body.append(container);
    // Watched before main runs, so prints made during start-up count too.
    const debug = vi.spyOn(console, 'debug');

    await main(modules, container);
    debugPrint('after start-up');
    expect(debug).not.toHaveBeenCalled();
    expect(steps).toEqual(['config enabled=false', 'ads']);
    // main has already returned although the ads are still pending, and nothing is mounted yet.
    expect(container).toBeEmptyDOMElement();

    await act(async () => adsDone());
    await vi.waitFor(() => expect(steps).toContain('firebase backend'));
    // Analytics comes third, so the Firebase backend is registered after it.
    expect(steps.slice(0, 3)).toEqual(['config enabled=false', 'ads', 'analytics']);
    expect(await screen.findByLabelText('Dashboard page')).toBeInTheDocument();
    container.remove();
  });
});

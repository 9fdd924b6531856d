/*
 * Renders the whole root view with empty slots and reads the diagnostic records and probes to
 * check its start: what is on the navigator's stack, how often the home route was observed, and
 * when the launch screen goes.
 */
import { render, screen } from '@testing-library/react';
import { Provider as JotaiProvider } from 'jotai';
import { StrictMode } from 'react';
import { appConfig, rootStore } from '../../../test/renderInApp';
import { emptyPageSlots } from '../page/PageSlots';
import type { AppServices } from '../startup/AppServices';
import { PagePromptHolder } from './PagePromptHolder';
import { RootApp } from './RootApp';

interface Surface {
  records: { kind: string; data: unknown }[];
  probes: Record<string, () => unknown>;
}
const diagnostics = () => (window as unknown as { __diagnostics: Surface }).__diagnostics;

describe('the root view', () => {
  beforeEach(() => {
    // The holder outlives a render, and a root view leaves one that is already set alone.
    PagePromptHolder.resetForTests();
    const surface = diagnostics();
    // Emptied in place, so the diagnostics keep writing to the same array.
    if (surface) surface.records.length = 0;
  });

  it("under React's strict mode starts once: one home route, observed once, and the dashboard", async () => {
    render(
      <StrictMode>
        <JotaiProvider store={rootStore()}>
          <RootApp config={appConfig} services={{} as AppServices} slots={emptyPageSlots} />
        </JotaiProvider>
      </StrictMode>,
    );
    expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(diagnostics().probes.navigatorStack()).toEqual([
      { name: appConfig.homeRoute, kind: 'page' },
    ]);
    expect(PagePromptHolder.instance.promptConfig).toBe(appConfig.promptConfig);
    // Strict mode runs the start effect twice, yet the home route may be reported only once.
    expect(diagnostics().records.filter((r) => r.kind === 'orientation')).toHaveLength(1);
  });

  it('removes the launch screen in the commit that draws the home page, after its push was observed', () => {
    const splash = document.createElement('div');
    splash.id = 'splash';
    document.body.append(splash);
    const seenAtRemoval: { page: boolean; orientation: number }[] = [];
    // An own property shadows the built-in method, so the state of the page is captured at the
    // very moment of removal.
    splash.remove = function () {
      seenAtRemoval.push({
        page: screen.queryByRole('main', { name: 'Dashboard page' }) !== null,
        orientation: diagnostics().records.filter((r) => r.kind === 'orientation').length,
      });
      Element.prototype.remove.call(this);
    };
    render(
      <JotaiProvider store={rootStore()}>
        <RootApp config={appConfig} services={{} as AppServices} slots={emptyPageSlots} />
      </JotaiProvider>,
    );
    // One entry means one removal, with the page already drawn and its orientation already
    // recorded, all before `render` returned.
    expect(seenAtRemoval).toEqual([{ page: true, orientation: 1 }]);
    expect(document.getElementById('splash')).toBeNull();
  });
});

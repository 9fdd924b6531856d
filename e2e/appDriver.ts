import { expect, type Page } from '@playwright/test';

export interface DiagnosticsRecord {
  kind: string;
  data: unknown;
  at: number;
}

/**
 * Test-build settings every opening starts from: no interstitial fills, so moves open their page
 * at once, and the tracking prompt counts as answered. A test's own settings replace them.
 */
export const defaultTestSettings: Readonly<Record<string, string>> = {
  VITE_ADS_INTERSTITIAL_FILL: 'fail',
  VITE_ADS_TRACKING: 'denied',
};

/** Opens the app with test-build settings given as query parameters. */
export async function openApp(page: Page, settings: Record<string, string> = {}): Promise<void> {
  const query = new URLSearchParams({ ...defaultTestSettings, ...settings }).toString();
  await page.goto(`/?${query}`);
}

export async function records<T = unknown>(
  page: Page,
  kind: string,
): Promise<(DiagnosticsRecord & { data: T })[]> {
  return page.evaluate(
    (k) =>
      (
        (window as unknown as { __diagnostics?: { records: DiagnosticsRecord[] } }).__diagnostics
          ?.records ?? []
      ).filter((r) => r.kind === k),
    kind,
  ) as Promise<(DiagnosticsRecord & { data: T })[]>;
}

export async function probe<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, a]) =>
      (
        window as unknown as {
          __diagnostics: { probes: Record<string, (...x: unknown[]) => unknown> };
        }
      ).__diagnostics.probes[n as string](...(a as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

export async function stack(page: Page): Promise<{ name: string | null; kind: string }[]> {
  return probe(page, 'navigatorStack');
}

export async function expectStackNames(page: Page, names: (string | null)[]): Promise<void> {
  await expect.poll(async () => (await stack(page)).map((r) => r.name)).toEqual(names);
}

/** Analytics events logged so far, as [name, parameters]. */
export async function analyticsEvents(page: Page): Promise<[string, Record<string, string>][]> {
  const calls = await records<{ call: string; args: unknown[] }>(page, 'analytics');
  return calls
    .filter((c) => c.data.call === 'logEvent')
    .map((c) => c.data.args as [string, Record<string, string>]);
}

/** The "to" parameter of every "v3-navigation" event so far. */
export async function navigationEvents(page: Page): Promise<string[]> {
  return (await analyticsEvents(page))
    .filter(([name]) => name === 'v3-navigation')
    .map(([, p]) => p.to);
}

/** Taps the dashboard tile titled `title`. */
export async function openFromDashboard(page: Page, title: string): Promise<void> {
  const dashboard = page.getByLabel('Dashboard page');
  await expect(dashboard).toBeVisible();
  await dashboard.getByText(title, { exact: true }).first().click();
}

export async function logMessages(page: Page): Promise<string[]> {
  return (await records<{ message: string }>(page, 'log')).map((r) => r.data.message);
}

export const dashboardPath = '/dashboard_1655134568_6c2180858b';
export const paths = {
  songs: '/htmlarchive_1690208672_5c683bf46b',
  albums: '/htmlarchive_1690217861_3d42d8ba14',
  wallpaper: '/photogallery_1690221341_144582952b',
  otherApps: '/website_1690226913_2770ad8d34',
  dashboard: dashboardPath,
  about: '/about',
};

/** Pushes a framed test page under the route name `name`, as a named route the observers see. */
export async function pushNamedPage(page: Page, name: string): Promise<void> {
  await probe(page, 'pushTestPage', { routeName: name });
  await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe(name);
}

/** Every preferred-orientation request so far, oldest first. */
export async function orientationRequests(page: Page): Promise<string[][]> {
  return (await records<string[]>(page, 'orientation')).map((r) => r.data);
}

/** The navigation listeners in registration order, each by its own name. */
export async function activityListeners(page: Page): Promise<string[]> {
  return probe(page, 'activityListeners');
}

/** From now on every listener pass is recorded; read them with `listenerPasses`. */
export async function recordListenerPasses(page: Page): Promise<void> {
  await probe(page, 'recordListenerPasses');
}

/** The target of every recorded listener pass: its configuration's kind name and its path. */
export async function listenerPasses(page: Page): Promise<{ to: string; path: string }[]> {
  return (await records<{ to: string; path: string }>(page, 'listenerPass')).map((r) => r.data);
}

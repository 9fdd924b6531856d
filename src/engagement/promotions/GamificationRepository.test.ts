/*
 * Runs the repository against scripted replies and real preferences to pin what it sends, which
 * failures it swallows and which it lets through. `scriptedClient` records the requests and
 * `logLines` collects the log, so a test can check both sides of one `getConfig` call. The last
 * test swaps the script for the in-app back-end, joining the repository, its address and the
 * parser.
 */
import { addDevLogSink } from '../../platform/devlog';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import type { HttpClient, HttpResponse } from '../../platform/http';
import { GamificationLocalBackend } from './GamificationLocalBackend';
import { GamificationRepository } from './GamificationRepository';

const sample = {
  isEnabled: true,
  type: 'banner',
  activityPaths: ['/about'],
  title: 'Win',
  text: 'Play',
  url: 'https://offer.test/',
  buttonText: 'Go',
  titleColor: '000',
  textColor: '000',
  themeColor: 'fff',
  buttonColor: '0c0',
  buttonTextColor: 'fff',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
};

/**
 * `answer` runs once per request, after the request is recorded, so even a refused request leaves
 * its trace in `requests`.
 */
function scriptedClient(answer: () => HttpResponse | Promise<HttpResponse>) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const client: HttpClient = {
    async get(url, options) {
      requests.push({ url, headers: { ...options?.headers } });
      return answer();
    },
    close: () => undefined,
  };
  return { client, requests };
}

/**
 * The sink keeps collecting until `stop` is called; callers do that in `finally`, so a failed call
 * does not leave it attached.
 */
function logLines(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = addDevLogSink((entry) => lines.push(entry.message));
  return { lines, stop };
}

/**
 * The third group must start with 1, the version of a time-based UUID, and the fourth with 8, 9, a
 * or b, the standard variant.
 */
const v1Uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('GamificationRepository', () => {
  beforeEach(() => {
    localStorage.clear();
    // Both steps are needed for a fresh installation: the reset by itself keeps what was stored,
    // which the restart test below relies on.
    resetPreferencesForTests();
  });

  it('asks for the banner with the three headers and reads the reply', async () => {
    const { client, requests } = scriptedClient(() => ({
      status: 200,
      body: JSON.stringify(sample),
    }));
    const config = await new GamificationRepository('com.example.app', '42', client).getConfig();
    expect(config?.activityPaths).toEqual(['/about']);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/gamification_banner');
    expect(requests[0].headers).toEqual({
      packageName: 'com.example.app',
      projectId: '42',
      uuid: expect.stringMatching(v1Uuid),
    });
  });

  it('keeps one installation id across requests and restarts', async () => {
    // The configuration these replies give does not matter here: the id has been sent by the time
    // a body is read.
    const { client, requests } = scriptedClient(() => ({ status: 200, body: '{}' }));
    await new GamificationRepository('p', '1', client).getConfig();
    await new GamificationRepository('p', '1', client).getConfig();
    // Stands for a restart: the preferences are opened anew while the storage is left alone, so
    // the id has to come from there.
    resetPreferencesForTests();
    await new GamificationRepository('p', '1', client).getConfig();
    const ids = requests.map((r) => r.headers.uuid);
    expect(ids[0]).toMatch(v1Uuid);
    // Three requests collapse to a set of one id.
    expect(new Set(ids)).toEqual(new Set([ids[0]]));
    expect((await getPreferences()).getString('gamification_uuid')).toBe(ids[0]);
  });

  // The rows follow the order of the steps in `getConfig`: the request, the status, the JSON text,
  // its shape and then its fields. The bad colour has five digits after the '#'.
  it.each<[string, () => HttpResponse | Promise<HttpResponse>, string]>([
    ['a refused request', () => Promise.reject(new Error('offline')), 'Error: offline'],
    ['a status other than 200', () => ({ status: 500, body: '{}' }), 'answered 500'],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>' }), 'SyntaxError'],
    ['a JSON array', () => ({ status: 200, body: '[1]' }), 'not a JSON object'],
    ['JSON null', () => ({ status: 200, body: 'null' }), 'not a JSON object'],
    ['a missing key', () => ({ status: 200, body: '{"isEnabled":true}' }), '"type" is missing'],
    [
      'a bad colour',
      () => ({ status: 200, body: JSON.stringify({ ...sample, textColor: '#12345' }) }),
      'hexadecimal',
    ],
  ])('answers none and logs one line for %s', async (_case, answer, detail) => {
    const { lines, stop } = logLines();
    const config = await new GamificationRepository('p', '1', scriptedClient(answer).client)
      .getConfig()
      .finally(stop);
    expect(config).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith('GamificationRepository.getConfig() error: ')).toBe(true);
    // The shared prefix says where the failure was caught; the detail proves that it came from the
    // intended step and not from an earlier one.
    expect(lines[0]).toContain(detail);
  });

  // The id is fetched before the `try` block, so this error reaches the caller, nothing is logged
  // and no request is sent.
  it('lets a failing preferences store fail the call', async () => {
    const failing = () => Promise.reject(new Error('store broken'));
    const { client, requests } = scriptedClient(() => ({ status: 200, body: '{}' }));
    const { lines, stop } = logLines();
    await expect(
      new GamificationRepository('p', '1', client, failing).getConfig().finally(stop),
    ).rejects.toThrow('store broken');
    expect(requests).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('gets the banner sample from the local back-end', async () => {
    const config = await new GamificationRepository(
      'p',
      '1',
      new GamificationLocalBackend(),
    ).getConfig();
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
  });
});

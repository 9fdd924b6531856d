/*
 * Runs launchExternalUrl against a recording launcher and checks both how its promise settles and
 * which URLs reached the launcher.
 */
import { createRecordingUrlLauncher, setUrlLauncher } from '../platform/launcher';
import { launchExternalUrl } from './launchExternalUrl';

describe('launchExternalUrl', () => {
  const launcher = createRecordingUrlLauncher();
  beforeEach(() => {
    // Emptied in place because the tests share this one launcher; a URL left by an earlier test
    // would break the empty-list checks.
    launcher.launched.length = 0;
    setUrlLauncher(launcher);
  });
  afterEach(() => setUrlLauncher(undefined));

  it('hands a URL that another app can take to the launcher', async () => {
    await launchExternalUrl('https://hub.example/hub/abc/');
    expect(launcher.launched).toEqual(['https://hub.example/hub/abc/']);
  });

  // Both texts parse as URLs, so it is canLaunch, not the parser, that turns them down.
  it.each(['javascript:alert(1)', 'mailto:'])(
    'rejects %s with the text "Could not launch " + the URL, opening nothing',
    async (url) => {
      await expect(launchExternalUrl(url)).rejects.toBe(`Could not launch ${url}`);
      expect(launcher.launched).toEqual([]);
    },
  );

  it('fails in the parser for a text that is no URL', async () => {
    await expect(launchExternalUrl('not a url')).rejects.toBeInstanceOf(TypeError);
    expect(launcher.launched).toEqual([]);
  });
});

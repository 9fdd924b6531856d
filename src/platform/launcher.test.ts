/*
 * Checks which addresses may leave the app and how they are handed over. Web addresses go through
 * the injected open function, other schemes through a temporary link, and a refused address or a
 * throwing open gives false instead of a rejection.
 */
import { createBrowserUrlLauncher, isLaunchableUrl } from './launcher';

describe('url launcher', () => {
  it.each([
    ['https://hub.quessel-builder.example/hub/8e2c/', true],
    ['http://example.com', true],
    ['tel:+15550100', true],
    ['mailto:someone@example.com?subject=Hi', true],
    ['sms:+15550100', true],
    ['market://details?id=a.b', true],
    ['intent://scan/#Intent;scheme=zxing;end', true],
    ['not a url', false],
    ['example.com/page', false],
    ['https://', false],
    ['http:example.com', false],
    ['', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
  ])('%s launchable: %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });

  it('opens web addresses in a new context without an opener', async () => {
    const open = vi.fn();
    const launcher = createBrowserUrlLauncher({ open });
    expect(await launcher.launch('https://example.com/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  it('hands other schemes to the system through a link, leaving the page as it was', async () => {
    const open = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    // The mock keeps the test environment from following the link, and is a plain function because
    // it needs the clicked anchor as its this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    expect(await createBrowserUrlLauncher({ open }).launch('tel:+15550100')).toBe(true);
    expect(clicked.map((a) => [a.href, a.target, a.rel])).toEqual([
      ['tel:+15550100', '_blank', 'noopener noreferrer'],
    ]);
    // The anchor is attached only for the click and removed straight afterwards.
    expect(clicked[0].isConnected).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false and opens nothing for URLs it cannot launch, or when opening throws', async () => {
    const open = vi.fn();
    expect(await createBrowserUrlLauncher({ open }).launch('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    const throwing = createBrowserUrlLauncher({
      open: () => {
        throw new Error('blocked');
      },
    });
    expect(await throwing.launch('https://example.com')).toBe(false);
  });
});

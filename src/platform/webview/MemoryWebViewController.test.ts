import { MemoryWebViewController } from './MemoryWebViewController';

describe('MemoryWebViewController', () => {
  it('keeps the entries a browser view would, asset files as addresses', async () => {
    const view = new MemoryWebViewController();
    await view.loadUrl('https://example.com/');
    await view.loadAssetFile('assets/vortane_sys_quessel_error_page.html');
    expect(view.getUrl()).toBe('http://localhost:3000/assets/vortane_sys_quessel_error_page.html');
    expect(await view.canGoBackOrForward(-2)).toBe(false);
    expect(await view.canGoBackOrForward(-1)).toBe(true);
    await view.goBackOrForward(-1);
    expect(view.getUrl()).toBe('https://example.com/');
  });

  it('hands page calls to the handler registered under the name', () => {
    const view = new MemoryWebViewController();
    const unsubscribe = view.addJavaScriptHandler('closeWebView', (args) => args.length);
    expect(view.callHandler('closeWebView', [1, 2])).toBe(2);
    unsubscribe();
    expect(() => view.callHandler('closeWebView', [])).toThrow('No handler named closeWebView');
  });
});

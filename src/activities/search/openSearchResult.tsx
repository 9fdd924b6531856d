/*
 * Decides how a tapped search hit opens, by the class of its target. Targets other than products
 * go to the activity registry together with the context's navigator; a product gets a freshly
 * built config and its own route on that same navigator.
 */
import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import { materialGlyph } from '../../app/config/Glyph';
import { ProductActivityConfig, productPagePath } from '../../app/config/ProductActivityConfig';
import { ActivityPage } from '../../app/page/ActivityPage';
import type { ViewContext } from '../../app/ViewContext';
import { Route } from '../../platform/navigator/Route';
import { LazyProductPage } from '../shop/LazyProductPage';
import type { SearchResult } from './SearchResult';

/**
 * Opens a tapped result: an activity through the navigation service; a product as an unnamed
 * page pushed directly, so no listener runs (no interstitial, no navigation event).
 */
export function openSearchResult(context: ViewContext, result: SearchResult): void {
  const target = result.target;
  if (!(target instanceof ProductActivityConfig)) {
    void ActivityListenerRegistry.instance.openActivity(context, target, context.navigator);
    return;
  }
  // Just the title and product id come from the target; its path is replaced by productPagePath
  // and its lists by empty ones.
  const config = new ProductActivityConfig({
    path: productPagePath,
    icon: materialGlyph(0xe59c),
    title: target.title,
    productId: target.productId,
    keywords: [],
    menuActions: [],
    bannerNetworks: [],
    interstitialNetworks: [],
    showBanner: false,
    showInterstitial: true,
  });
  // The same config goes to the page frame and to the lazily loaded content, so both describe one
  // product.
  void context.navigator.push(
    new Route(() => (
      <ActivityPage
        config={config}
        content={<LazyProductPage productId={target.productId} config={config} />}
      />
    )),
  );
}

/*
 * Lets a browser test put a chosen results state into the page's cubit through a diagnostic probe.
 * The plain spec it receives is turned into SearchResult objects and one of the three state
 * classes, then emitted like any other state. Where diagnostics are off, the exported component
 * renders nothing and registers nothing.
 */
import { useEffect } from 'react';
import { materialGlyph } from '../../app/config/Glyph';
import { ProductActivityConfig } from '../../app/config/ProductActivityConfig';
import { useIsTopRoute } from '../../app/page/useIsTopRoute';
import { useAppConfig } from '../../app/ViewContext';
import { exposeDiagnosticProbe } from '../../platform/diagnostics';
import { SearchResult } from './SearchResult';
import { SearchResultsContext } from './SearchResultsContext';
import { SearchResultsFailed, SearchResultsIdle, SearchResultsReady } from './SearchResultsCubit';

interface ResultSpec {
  /** An activity of the app by its path, or else a product with this title and id. */
  path?: string;
  title?: string;
  productId?: string;
  thumbnailUrl?: string;
}

interface ResultsSpec {
  kind: 'idle' | 'failed' | 'ready';
  loading?: boolean;
  results?: ResultSpec[];
}

function ExposeSearchResults() {
  const cubit = SearchResultsContext.use();
  const config = useAppConfig();
  const isTop = useIsTopRoute();
  useEffect(() => {
    // Pages lower in the stack may hold a cubit too, so just the top one takes the probe name.
    if (!isTop) return;
    return exposeDiagnosticProbe('publishSearchResults', (spec: ResultsSpec) => {
      const results = (spec.results ?? []).map((r) => {
        // A matching path wins over title and productId; a path that matches no activity falls
        // through to the product.
        const activity = config.activities.find((e) => e.entryConfig.path === r.path);
        const target =
          activity?.entryConfig ??
          new ProductActivityConfig({
            path: '/product',
            icon: materialGlyph(0xe59c),
            title: r.title ?? '',
            productId: r.productId ?? '',
          });
        return new SearchResult(target, r.thumbnailUrl);
      });
      const Kind = {
        idle: SearchResultsIdle,
        failed: SearchResultsFailed,
        ready: SearchResultsReady,
      }[spec.kind];
      // Loading is independent of the kind, so a ready state can carry results and still be
      // loading.
      cubit.emit(new Kind(results, spec.loading ?? false));
    });
  }, [isTop, cubit, config]);
  return null;
}

/** Test builds only: lets browser tests publish a results state on the page on top. */
export const SearchResultsProbe = __DIAGNOSTICS__ ? ExposeSearchResults : () => null;

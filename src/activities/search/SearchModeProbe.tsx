import { useEffect } from 'react';
import { useIsTopRoute } from '../../app/page/useIsTopRoute';
import { exposeDiagnosticProbe } from '../../platform/diagnostics';
import { SearchModeContext } from './SearchModeContext';
import { OpenSearch, SearchOpen } from './SearchModeHolder';

function ExposeSearchMode() {
  const holder = SearchModeContext.use();
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (!isTop) return;
    // A page that is covered gives its probes up, so none reaches a page below the top one.
    const withdrawals = [
      exposeDiagnosticProbe('openSearch', () => holder.add(new OpenSearch())),
      exposeDiagnosticProbe('searchMode', () =>
        holder.state instanceof SearchOpen ? 'open' : 'closed',
      ),
    ];
    return () => withdrawals.forEach((withdraw) => withdraw());
  }, [isTop, holder]);
  return null;
}

/** Test builds only: lets browser tests open the search of the page on top. */
export const SearchModeProbe = __DIAGNOSTICS__ ? ExposeSearchMode : () => null;

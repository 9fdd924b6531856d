import type { AppBarAction } from '../../app/appbar/AppBarAction';
import { ReloadButton } from './ReloadButton';
import type { WebPageCubit } from './WebPageCubit';

/**
 * The web page's reload action. The menu entry reloads `cubit`, the page's own cubit: the menu
 * hands its entries the bar's context, which lies inside that page.
 */
export function reloadAction(cubit: WebPageCubit): AppBarAction {
  return {
    key: 'reload',
    button: () => <ReloadButton />,
    menuItem: { label: 'Refresh', height: 48, onSelected: () => cubit.reloadPage() },
  };
}

import { Fragment, type ReactNode } from 'react';
import type { ViewContext } from '../ViewContext';
import type { AppBarAction } from './AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

/**
 * The toolbar's action views: up to three actions as buttons; four or more as the first two
 * buttons and an overflow menu of the rest, whose entries run with `menuContext`.
 */
export function buildBarActions(
  barContext: ViewContext,
  menuContext: ViewContext,
  actions: readonly AppBarAction[],
): ReactNode[] {
  const asButton = (action: AppBarAction, i: number) => (
    <Fragment key={`${i}:${action.key}`}>{action.button()}</Fragment>
  );
  if (actions.length <= 3) return actions.map(asButton);
  return [
    asButton(actions[0], 0),
    asButton(actions[1], 1),
    <OverflowMenuButton
      key="overflow"
      actions={actions}
      barContext={barContext}
      menuContext={menuContext}
    />,
  ];
}

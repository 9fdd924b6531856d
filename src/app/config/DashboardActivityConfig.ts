/*
 * Describes a dashboard page as a grid of references to tiles instead of the tiles themselves. The
 * constructor hands the shared settings to `ActivityConfig` and keeps only the grid's own, while
 * the overrides supply the names and values that differ by kind.
 */
import { ActivityConfig, type ActivityConfigInit } from './ActivityConfig';
import type { DashboardGridItem } from './DashboardGridItem';
import type { DashboardItemRef } from './DashboardItemRef';

export interface DashboardActivityConfigInit extends ActivityConfigInit {
  items: readonly DashboardItemRef[];
  columns: number;
  headerHeight: number;
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
  readonly headerHeight: number;
  /** Filled on the first request for the dashboard's cards and kept; left out of equality. */
  cardCache: readonly DashboardGridItem[] | undefined = undefined;

  constructor(init: DashboardActivityConfigInit) {
    super(init);
    this.items = init.items;
    this.columns = init.columns;
    this.headerHeight = init.headerHeight;
  }

  get screenName(): string {
    return 'Dashboard page';
  }

  get activityType(): string {
    return 'dashboard_activity';
  }

  /**
   * `cardCache` must stay out of this list: it changes after construction, so a dashboard already
   * asked for its cards would otherwise differ from an equal fresh one.
   */
  protected ownFields(): readonly unknown[] {
    return [this.items, this.columns, this.headerHeight];
  }

  toString(): string {
    return 'DashboardActivityConfig';
  }
}

import type { ActivityConfig } from '../../app/config/ActivityConfig';
import { DashboardCard } from './DashboardCard';

/** A generated card that opens `config` when tapped. */
export class DashboardTile extends DashboardCard {
  constructor(
    readonly config: ActivityConfig,
    ...card: ConstructorParameters<typeof DashboardCard>
  ) {
    super(...card);
  }
}

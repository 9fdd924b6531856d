import type { ActivityConfig } from '../config/ActivityConfig';

/** A navigation hook asked before every move to an activity. */
export interface ActivityListener {
  /** Answers true when the listener takes the move over; it then runs `proceed` once, later. */
  beforeActivityOpen(config: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Told each time a move proceeds, before it is made; not waited for. */
  onActivityOpened(config: ActivityConfig): void | Promise<void>;
}

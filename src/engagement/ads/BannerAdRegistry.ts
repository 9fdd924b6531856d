import type { BannerAdUnit } from '../../app/config/BannerAdUnit';
import type { ActivityListener } from '../../app/navigation/ActivityListener';

/** The banner units of the process; a navigation listener that never takes a move over. */
export class BannerAdRegistry implements ActivityListener {
  private static current: BannerAdRegistry | undefined;

  static get instance(): BannerAdRegistry {
    return (BannerAdRegistry.current ??= new BannerAdRegistry());
  }

  static resetForTests(): void {
    BannerAdRegistry.current = undefined;
  }

  readonly units: BannerAdUnit[] = [];

  async beforeActivityOpen(): Promise<boolean> {
    return false;
  }

  onActivityOpened(): void {}

  /** Listeners name themselves: minification renames classes. */
  toString(): string {
    return 'BannerAdRegistry';
  }
}

/*
 * Keeps one shared list of native units, created on first access and filled by its users.
 */
import type { NativeAdUnit } from '../../app/config/NativeAdUnit';

/** The native ad units of the process. */
export class NativeAdRegistry {
  private static current: NativeAdRegistry | undefined;

  static get instance(): NativeAdRegistry {
    return (NativeAdRegistry.current ??= new NativeAdRegistry());
  }

  static resetForTests(): void {
    NativeAdRegistry.current = undefined;
  }

  readonly units: NativeAdUnit[] = [];
}

/*
 * Prints a heading and the adapter's description, repeating the heading on each call.
 */
import type { AdapterStatus } from '../../platform/ads/mobileAds';
import { print } from '../../platform/print';

export function printAdapterStatus(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

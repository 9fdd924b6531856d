import { browserTimers, type Timers } from '../../platform/timers';
import type { SendPort } from '../../platform/worker';

export interface TickerStartMessage {
  [key: string]: unknown;
  /** The period in milliseconds. */
  tickRate: number;
  sendToMainThreadPort: SendPort;
}

/** The ticker worker's entry: one empty message to the port every period, for good. */
export function tickerWorkerMain(
  message: TickerStartMessage,
  timers: Timers = browserTimers,
): void {
  const period = Math.trunc(message.tickRate);
  const port = message.sendToMainThreadPort;
  timers.periodic(period, () => port.send());
}

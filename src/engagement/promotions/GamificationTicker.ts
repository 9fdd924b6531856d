import { print } from '../../platform/print';
import type { Unsubscribe } from '../../platform/state/StateHolder';
import {
  getWorkers,
  type ReceivePort,
  type WorkerHandle,
  type Workers,
} from '../../platform/worker';
import GamificationTickerWorker from './gamificationTicker.worker?worker';
import { tickerWorkerMain, type TickerStartMessage } from './tickerWorkerMain';

/** Runs `onTick` every `period` ms from a background worker's timer. */
export class GamificationTicker {
  worker: WorkerHandle | undefined;
  portSubscription: Unsubscribe | undefined;
  private port: ReceivePort | undefined;
  private isStarting = false;

  constructor(
    /** Milliseconds. */
    readonly period: number,
    readonly onTick: () => unknown,
    private readonly workers: Workers = getWorkers(),
  ) {}

  async startTicker(): Promise<void> {
    // Also while the first start still waits for its worker: one worker at a time.
    if (this.worker || this.isStarting)
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    this.isStarting = true;
    const port = this.workers.openReceivePort();
    try {
      const message: TickerStartMessage = {
        tickRate: this.period,
        sendToMainThreadPort: port.sendPort,
      };
      this.worker = await this.workers.spawn(GamificationTickerWorker, tickerWorkerMain, message);
    } catch (error) {
      port.close();
      throw error;
    } finally {
      this.isStarting = false;
    }
    this.port = port;
    this.portSubscription = port.listen(() => {
      // A tick never raises: a failed refresh is printed and the next tick tries again.
      void Promise.resolve()
        .then(this.onTick)
        .catch((error: unknown) => print(`Promotions refresh failed: ${String(error)}`));
    });
  }

  /** Ends the worker and the port subscription; the ticker may then start again. */
  stop(): void {
    this.portSubscription?.();
    this.portSubscription = undefined;
    this.port?.close();
    this.port = undefined;
    this.worker?.kill();
    this.worker = undefined;
  }
}

import type { Unsubscribe } from './state/StateHolder';
import { swappable } from './swappable';

/** The sending end of a message port; a worker's start message may carry it. */
export interface SendPort {
  send(message?: unknown): void;
}

/** The main side's end of a message channel; its messages arrive on the main event loop. */
export interface ReceivePort {
  readonly sendPort: SendPort;
  listen(onMessage: (message: unknown) => void): Unsubscribe;
  close(): void;
}

export interface WorkerHandle {
  /** Ends the worker at once; its ports send nothing more. */
  kill(): void;
}

/** What runs inside a worker, given the start message. */
export type WorkerEntry<M> = (message: M) => void;

/** Vite's `?worker` import of a script whose only statement is `runWorkerEntry(entry)`. */
export type WorkerScript = new () => Worker;

/** A start message: text keys; send ports may stand as values at the top level. */
export type StartMessage = Record<string, unknown>;

export interface Workers {
  openReceivePort(): ReceivePort;
  /**
   * Starts a worker that runs `entry` with `message` (the browser runs `script`, which calls the
   * same entry); settles once the entry runs, fails when the worker cannot start.
   */
  spawn<M extends StartMessage>(
    script: WorkerScript,
    entry: WorkerEntry<M>,
    message: M,
  ): Promise<WorkerHandle>;
}

const runningSignal = 'worker-entry-running';

class BrowserSendPort implements SendPort {
  constructor(readonly port: MessagePort) {}

  send(message?: unknown): void {
    this.port.postMessage(message ?? null);
  }
}

class BrowserReceivePort implements ReceivePort {
  private readonly channel = new MessageChannel();
  private readonly listeners = new Set<(message: unknown) => void>();
  readonly sendPort = new BrowserSendPort(this.channel.port2);

  constructor() {
    this.channel.port1.onmessage = (event) => {
      for (const listener of [...this.listeners]) listener(event.data);
    };
  }

  listen(onMessage: (message: unknown) => void): Unsubscribe {
    this.listeners.add(onMessage);
    return () => this.listeners.delete(onMessage);
  }

  close(): void {
    this.listeners.clear();
    this.channel.port1.close();
  }
}

/** Web Workers over a MessageChannel: send ports in the start message move to the worker. */
export const browserWorkers: Workers = {
  openReceivePort: () => new BrowserReceivePort(),
  spawn(script, _entry, message) {
    const transfer: Transferable[] = [];
    const wire: StartMessage = {};
    for (const [key, value] of Object.entries(message)) {
      if (value instanceof BrowserSendPort) transfer.push(value.port);
      wire[key] = value instanceof BrowserSendPort ? value.port : value;
    }
    const worker = new script();
    return new Promise<WorkerHandle>((resolve, reject) => {
      worker.onmessage = (event) => {
        if (event.data !== runningSignal) return;
        worker.onmessage = null;
        worker.onerror = null;
        resolve({ kill: () => worker.terminate() });
      };
      worker.onerror = (event) => {
        event.preventDefault();
        worker.terminate();
        reject(new Error(event.message || 'The worker could not start'));
      };
      worker.postMessage(wire, transfer);
    });
  },
};

/** The worker side: runs `entry` with the first message, its ports turned into send ports. */
export function runWorkerEntry<M extends StartMessage>(entry: WorkerEntry<M>): void {
  // The app's type library is the window's; a worker's scope needs only these two members.
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent<StartMessage>) => void) | null;
    postMessage(message: unknown): void;
  };
  scope.onmessage = (event) => {
    scope.onmessage = null;
    const message: StartMessage = {};
    for (const [key, value] of Object.entries(event.data))
      message[key] = value instanceof MessagePort ? new BrowserSendPort(value) : value;
    entry(message as M);
    scope.postMessage(runningSignal);
  };
}

class InProcessReceivePort implements ReceivePort {
  private readonly listeners = new Set<(message: unknown) => void>();
  private isClosed = false;
  private isSenderKilled = false;

  readonly sendPort: SendPort & { kill(): void } = {
    send: (message?: unknown) => {
      // Like a real port: delivered later, never inside the sender's call.
      void Promise.resolve().then(() => {
        if (this.isClosed || this.isSenderKilled) return;
        for (const listener of [...this.listeners]) listener(message ?? null);
      });
    },
    kill: () => {
      this.isSenderKilled = true;
    },
  };

  listen(onMessage: (message: unknown) => void): Unsubscribe {
    this.listeners.add(onMessage);
    return () => this.listeners.delete(onMessage);
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}

export interface InProcessWorkers extends Workers {
  /** Every start message handed to `spawn`, in order. */
  readonly started: StartMessage[];
  /** How many spawned workers are running (not killed). */
  readonly running: number;
}

/**
 * Runs worker entries on the main thread (tests, browsers without workers). A killed worker's
 * ports deliver nothing more; timers it started keep firing into the void.
 */
export function createInProcessWorkers(): InProcessWorkers {
  const started: StartMessage[] = [];
  let running = 0;
  return {
    started,
    get running() {
      return running;
    },
    openReceivePort: () => new InProcessReceivePort(),
    async spawn(_script, entry, message) {
      started.push(message);
      entry(message);
      running++;
      let isKilled = false;
      return {
        kill: () => {
          if (isKilled) return;
          isKilled = true;
          running--;
          for (const value of Object.values(message))
            if (value && typeof (value as { kill?: unknown }).kill === 'function')
              (value as { kill(): void }).kill();
        },
      };
    },
  };
}

const workersInstance = swappable<Workers>(() =>
  typeof Worker === 'undefined' || typeof MessageChannel === 'undefined'
    ? createInProcessWorkers()
    : browserWorkers,
);

/** The workers everyone gets. */
export const getWorkers: () => Workers = workersInstance.get;

/** Swaps the workers everyone gets; undefined goes back to the browser's. */
export const setWorkers: (next: Workers | undefined) => void = workersInstance.set;

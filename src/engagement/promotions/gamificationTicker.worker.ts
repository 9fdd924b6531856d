/*
 * Runs the ticker's loop inside a worker, starting as the worker loads.
 */
import { runWorkerEntry } from '../../platform/worker';
import { tickerWorkerMain } from './tickerWorkerMain';

runWorkerEntry(tickerWorkerMain);

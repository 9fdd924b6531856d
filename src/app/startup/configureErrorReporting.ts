/*
 * Copies the error-reporting settings from the app config into the caller's options object,
 * changing it in place. The beforeSend hook is handed over as a function, to be called later.
 */
import type { ErrorReportingOptions } from '../../platform/errorReporting';
import type { AppConfig } from '../config/AppConfig';
import { releaseName } from './releaseName';
import { tagEventWithActivity } from './tagEventWithActivity';

export const errorSampleRate = 0.1;

export function configureErrorReporting(config: AppConfig, options: ErrorReportingOptions): void {
  options.dsn = config.errorReporting.dsn;
  options.release = releaseName(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = errorSampleRate;
}

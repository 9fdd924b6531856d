/**
 * Plain shape of the error reporting settings; both strings are required.
 */
export interface ErrorReportingConfig {
  readonly scopeUserId: string;
  readonly dsn: string;
}

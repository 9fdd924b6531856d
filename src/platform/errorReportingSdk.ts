// The part of the Sentry SDK that error reporting calls: a lazy chunk of its own, kept small
// because a dynamically imported module keeps every export it names.
export {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  createTransport,
  flush,
  getClient,
  getCurrentScope,
  getDefaultIntegrations,
  init,
  makeFetchTransport,
} from '@sentry/react';
export type { ErrorEvent } from '@sentry/react';
export { domBreadcrumbsAfterPaint } from './errorReportingDomBreadcrumbs';

import { analyticsSdk } from '../../platform/analyticsSdk';

/** The one way to send an analytics event. Never waited for; the SDK's answer is ignored. */
export function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): void {
  try {
    void analyticsSdk()
      ?.logEvent(name, parameters)
      .catch(() => undefined);
  } catch {
    // Analytics never report failures to the app.
  }
}

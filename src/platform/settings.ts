/**
 * Build-time settings (VITE_* values from .env). Test builds also take an override from the
 * page's query string, so browser tests can start the app as another device or configuration.
 */
export function setting(name: string): string | undefined {
  if (__DIAGNOSTICS__ && typeof location !== 'undefined') {
    const override = new URLSearchParams(location.search).get(name);
    if (override !== null) return override;
  }
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === '' ? undefined : value;
}

export function requiredSetting(name: string): string {
  const value = setting(name);
  if (value === undefined) throw new Error(`Missing setting ${name}`);
  return value;
}

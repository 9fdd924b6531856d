import { atom } from 'jotai';
import type { EcommerceApiConfig } from './config/EcommerceApiConfig';

// The root's override, once it is made; a configuration of none is an override too.
const rootOverride = atom<{ readonly config: EcommerceApiConfig | undefined } | undefined>(
  undefined,
);

/**
 * The shop back-end settings. It has no value of its own: the root scope sets it to the app's
 * configuration, and a read in a scope without that override fails.
 */
export const ecommerceApiConfigProvider = atom(
  (get): EcommerceApiConfig | undefined => {
    const override = get(rootOverride);
    if (!override) throw new Error('ecommerceApiConfigProvider is read outside the root override');
    return override.config;
  },
  (_get, set, config: EcommerceApiConfig | undefined) => set(rootOverride, { config }),
);

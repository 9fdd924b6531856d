import { atom } from 'jotai';
import type { EcommerceApiConfig } from './config/EcommerceApiConfig';

/** The shop back-end settings; the root scope overrides it with the app's configuration. */
export const ecommerceApiConfigProvider = atom<EcommerceApiConfig | undefined>(undefined);

import type { ComponentType, ReactNode } from 'react';
import type { AppConfig } from '../config/AppConfig';
import type { PagePromptConfig } from '../config/PagePromptConfig';
import type { PageSlots } from '../page/PageSlots';

/** The pieces start-up calls that live above the app shell; the entry point hands them in. */
export interface AppModules {
  buildAppConfig(promptConfig: PagePromptConfig): AppConfig;
  /** Never fails: it reports its own failures. */
  initializeAds(config: AppConfig): Promise<unknown>;
  registerFirebaseBackend(): void | Promise<void>;
  configureAnalytics(config: AppConfig): void | Promise<void>;
  /** The views that fill the page frame's slots. */
  readonly pageSlots: PageSlots;
  /** Root providers that features above the app shell own; built once, around the app view. */
  readonly RootScope?: ComponentType<{ config: AppConfig; children: ReactNode }>;
}

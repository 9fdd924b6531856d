/**
 * Shape of the page prompt settings: one required on/off flag.
 */
export interface PagePromptConfig {
  readonly enabled: boolean;
}

import { createElement } from 'react';
import { recordDiagnostic } from '../diagnostics';
import { interceptSystemBack } from '../navigator/browserBack';
import { setting } from '../settings';
import { swappable } from '../swappable';
import { browserTimers, type Timers } from '../timers';
import { openAdOverlay } from './adOverlay';
import { testAdNetworkSettings, type TestAdNetworkSettings } from './testAdNetworkSettings';

export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  readonly latencyMs: number;
}

export interface InitializationStatus {
  /** By adapter class name, in the network's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/** Request parameters of a consent information update; nothing set means the network's defaults. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentForm {
  /** Draws the form; `onDismissed` runs once the user has made a choice. */
  show(onDismissed: (error: FormError | undefined) => void): void;
}

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/** The ad SDK's start-up, its consent platform and the system's tracking prompt. */
export interface MobileAds {
  /** Starts the network once; later calls answer the same start. */
  initialize(): Promise<InitializationStatus>;
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(
    onSuccess: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
  /** The system prompt, once per install; later requests, also after a restart, answer the first answer. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

export const testAdapterName = 'com.google.android.gms.ads.MobileAds';
export const testAdapterDescription = 'Test ad network ready';

function trackingSetting(): TrackingStatus | 'prompt' {
  const value = setting('VITE_ADS_TRACKING');
  return value === 'authorized' || value === 'denied' || value === 'restricted' ? value : 'prompt';
}

const trackingKey = 'testAdNetwork.tracking';
const consentKey = 'testAdNetwork.consentObtained';

/** Where the device keeps its answers across launches (the tracking answer, a consent given). */
function deviceStore(): Pick<Storage, 'getItem' | 'setItem'> | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export interface TestMobileAdsOptions {
  settings?: () => TestAdNetworkSettings;
  timers?: Timers;
}

/** The in-app test ad network: behaves as its settings say and draws its own forms. */
export function createTestMobileAds(options: TestMobileAdsOptions = {}): MobileAds {
  const settings = options.settings ?? testAdNetworkSettings;
  const timers = options.timers ?? browserTimers;
  const store = deviceStore();
  const kept = (key: string): string | null => {
    try {
      return store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  const keep = (key: string, value: string) => {
    try {
      store?.setItem(key, value);
    } catch {
      // A device that cannot keep the answer asks again at the next launch.
    }
  };
  let started: Promise<InitializationStatus> | undefined;
  let consentStatus: ConsentStatus = kept(consentKey) === 'true' ? 'obtained' : 'unknown';
  let isFormAvailable = false;
  let tracking: Promise<TrackingStatus> | undefined;

  const start = async (): Promise<InitializationStatus> => {
    const { initDelayMs, initFails } = settings();
    recordDiagnostic('ads', { call: 'initialize' });
    if (initDelayMs > 0) await timers.delay(initDelayMs);
    if (initFails) throw new Error('The test ad network failed to initialise');
    return {
      adapterStatuses: new Map([
        [testAdapterName, { state: 'ready', description: testAdapterDescription, latencyMs: 0 }],
      ]),
    };
  };

  return {
    initialize: () => (started ??= start()),
    requestConsentInfoUpdate(_parameters, onSuccess, onFailure) {
      const { consent, consentUpdateFails } = settings();
      timers.oneShot(0, () => {
        if (consentUpdateFails) {
          onFailure({ errorCode: 2, message: 'The consent information could not be updated' });
          return;
        }
        isFormAvailable = consent !== 'noForm';
        if (consentStatus !== 'obtained') {
          consentStatus = consent === 'noForm' ? 'notRequired' : consent;
        }
        onSuccess();
      });
    },
    isConsentFormAvailable: async () => isFormAvailable,
    loadConsentForm(onSuccess, onFailure) {
      const load = async () => {
        if (!isFormAvailable) {
          onFailure({ errorCode: 1, message: 'No available form for this app' });
          return;
        }
        let view: typeof import('./ConsentFormDialog');
        try {
          view = await import('./ConsentFormDialog');
        } catch {
          onFailure({ errorCode: 3, message: 'The consent form could not be loaded' });
          return;
        }
        recordDiagnostic('ads', { call: 'consentFormLoaded' });
        onSuccess({
          show(onDismissed) {
            recordDiagnostic('ads', { call: 'showConsentForm' });
            // The form is modal: back presses go to it, and only a choice closes it.
            const releaseBack = interceptSystemBack(() => true);
            const overlay = openAdOverlay(
              createElement(view.ConsentFormDialog, {
                onChoice: (choice: 'consent' | 'doNotConsent') => {
                  recordDiagnostic('ads', { call: 'consentChoice', choice });
                  consentStatus = 'obtained';
                  keep(consentKey, 'true');
                  releaseBack();
                  overlay.close();
                  onDismissed(undefined);
                },
              }),
            );
          },
        });
      };
      timers.oneShot(0, () => void load());
    },
    getConsentStatus: async () => consentStatus,
    requestTrackingAuthorization() {
      const ask = async (): Promise<TrackingStatus> => {
        const preset = trackingSetting();
        if (preset !== 'prompt') return preset;
        const answered = kept(trackingKey);
        if (answered === 'authorized' || answered === 'denied') return answered;
        let view: typeof import('./TrackingPrompt');
        try {
          view = await import('./TrackingPrompt');
        } catch {
          // A prompt that cannot show leaves the question open; the start-up must not hang on it.
          return 'notDetermined';
        }
        recordDiagnostic('ads', { call: 'trackingPrompt' });
        return new Promise<TrackingStatus>((resolve) => {
          const releaseBack = interceptSystemBack(() => true);
          const overlay = openAdOverlay(
            createElement(view.TrackingPrompt, {
              onAnswer: (status: TrackingStatus) => {
                keep(trackingKey, status);
                releaseBack();
                overlay.close();
                resolve(status);
              },
            }),
          );
        });
      };
      tracking ??= ask();
      return tracking;
    },
  };
}

export interface MobileAdsDouble extends MobileAds {
  /** Every call made, by name, oldest first. */
  readonly calls: string[];
  /** What `initialize` answers; a promise that never settles by default. */
  initialization: Promise<InitializationStatus>;
  consentUpdateFails: boolean;
  isFormAvailable: boolean;
  formLoadFails: boolean;
  consentStatus: ConsentStatus;
  trackingStatus: TrackingStatus;
  /** Forms on screen; `dismiss` closes the first. */
  readonly shownForms: ((error?: FormError) => void)[];
}

/** Test double: tests set each answer; continuations run on the next microtask. */
export function createMobileAdsDouble(): MobileAdsDouble {
  const later = (action: () => void) => queueMicrotask(action);
  const double: MobileAdsDouble = {
    calls: [],
    initialization: new Promise(() => undefined),
    consentUpdateFails: false,
    isFormAvailable: false,
    formLoadFails: false,
    consentStatus: 'unknown',
    trackingStatus: 'denied',
    shownForms: [],
    initialize() {
      double.calls.push('initialize');
      return double.initialization;
    },
    requestConsentInfoUpdate(_parameters, onSuccess, onFailure) {
      double.calls.push('requestConsentInfoUpdate');
      later(() =>
        double.consentUpdateFails
          ? onFailure({ errorCode: 2, message: 'update failed' })
          : onSuccess(),
      );
    },
    async isConsentFormAvailable() {
      double.calls.push('isConsentFormAvailable');
      return double.isFormAvailable;
    },
    loadConsentForm(onSuccess, onFailure) {
      double.calls.push('loadConsentForm');
      later(() =>
        double.formLoadFails
          ? onFailure({ errorCode: 1, message: 'load failed' })
          : onSuccess({
              show(onDismissed) {
                double.calls.push('showConsentForm');
                double.shownForms.push(onDismissed);
              },
            }),
      );
    },
    async getConsentStatus() {
      double.calls.push('getConsentStatus');
      return double.consentStatus;
    },
    async requestTrackingAuthorization() {
      double.calls.push('requestTrackingAuthorization');
      return double.trackingStatus;
    },
  };
  return double;
}

const mobileAdsInstance = swappable<MobileAds>(() => createTestMobileAds());

export const getMobileAds: () => MobileAds = mobileAdsInstance.get;

/** Swaps the network everyone gets; undefined goes back to a fresh test network. */
export const setMobileAds: (next: MobileAds | undefined) => void = mobileAdsInstance.set;

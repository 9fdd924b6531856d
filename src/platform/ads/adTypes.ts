/** Values the test ad network shares across its formats. */

/** A plain ad request: the network's defaults, nothing targeted. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const plainAdRequest: AdRequest = {};

export interface AdError {
  readonly code: number;
  readonly message: string;
  readonly domain: string;
}

export interface ResponseInfo {
  /** The mediation adapter that served the ad; null when none. */
  readonly mediationAdapterClassName: string | null;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const bannerSize: AdSize = { width: 320, height: 50 };

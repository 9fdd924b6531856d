/*
 * Stands in for a network ad under a test's control. Loading only counts the call and settles at
 * once; the outcome comes later, when the test calls the success or failure method, which
 * subclasses connect to their own listeners.
 */
import { createElement, type ReactNode } from 'react';
import type { AdError, ResponseInfo } from './adTypes';
import { testResponseInfo } from './testAdLoad';

/** An ad of an in-memory network: it records its loads and disposal; a test answers its load. */
export abstract class InMemoryAd {
  responseInfo: ResponseInfo | null = null;
  loadCount = 0;
  isDisposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly format: string,
  ) {}

  async load(): Promise<void> {
    this.loadCount++;
  }

  view(): ReactNode {
    return createElement('div', { [`data-in-memory-${this.format}`]: this.adUnitId });
  }

  async dispose(): Promise<void> {
    this.isDisposed = true;
  }

  loaded(responseInfo: ResponseInfo = testResponseInfo): void {
    // Stored before reporting, so that a listener already finds the response info on the ad.
    this.responseInfo = responseInfo;
    this.reportLoaded();
  }

  abstract failed(error: AdError): void;

  protected abstract reportLoaded(): void;

  toString(): string {
    return `InMemoryAd(${this.format}, ${this.adUnitId})`;
  }
}

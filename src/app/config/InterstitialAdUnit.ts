import { AdUnit } from './AdUnit';

/** A unit of full-screen ads shown between two activities. */
export abstract class InterstitialAdUnit extends AdUnit {}

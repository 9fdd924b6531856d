import { AdUnit } from './AdUnit';

/** A unit of 320x50 banners shown below a page. */
export abstract class BannerAdUnit extends AdUnit {}

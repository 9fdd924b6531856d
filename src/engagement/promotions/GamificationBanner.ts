import type { Argb } from '../../app/theme/AppTheme';

/** A promotion shown as a card near the top of its pages. */
export class GamificationBanner {
  constructor(
    readonly title: string,
    readonly text: string,
    /** Opened in the promotion's web-view dialog. */
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Argb,
    readonly textColor: Argb,
    readonly themeColor: Argb,
    readonly buttonColor: Argb,
    readonly buttonTextColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
    /** Font family of the body text and the button label. */
    readonly textFonts: string,
    readonly textSize: number,
  ) {}
}

import type { Argb } from '../../app/theme/AppTheme';

/** The side of the label on which the circular icon stands. */
export type IconLocation = 'left' | 'right';

/** A promotion shown as a circular icon with a label near the bottom of its pages. */
export class GamificationIcon {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    /** Opened in the promotion's web-view dialog; left out of equality. */
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Argb,
    readonly iconColor: Argb,
    readonly themeColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {}

  /** Two icons that differ only in `url` are equal, so such a refresh publishes nothing. */
  equals(other: unknown): boolean {
    return (
      other instanceof GamificationIcon &&
      other.title === this.title &&
      other.imageUrl === this.imageUrl &&
      other.location === this.location &&
      other.titleColor === this.titleColor &&
      other.iconColor === this.iconColor &&
      other.themeColor === this.themeColor &&
      other.titleFonts === this.titleFonts &&
      other.titleSize === this.titleSize
    );
  }
}

/*
 * Holds the fields every activity shares and defines equality for all kinds. The constructor fills
 * in defaults, a subclass adds its own fields, and comparison joins the base list here with the
 * list the subclass returns. Copies run the other way: the base fields are turned back into an
 * init object, which a subclass can pass on with some values replaced. A new shared field
 * therefore has to be added to the init type, the constructor and both lists.
 */
import { equalValues } from '../../platform/state/equalValues';
import type { AppBarAction } from '../appbar/AppBarAction';
import type { AppTheme } from '../theme/AppTheme';
import type { Glyph } from './Glyph';
import type { NativeAdNetworks } from './NativeAdNetworks';

export interface ActivityConfigInit {
  path: string;
  icon: Glyph;
  title: string;
  subtitle?: string;
  searchSubtitle?: string;
  keywords?: readonly string[];
  navigationStyle?: string;
  menuActions?: readonly AppBarAction[];
  pageTheme?: AppTheme;
  showBanner?: boolean;
  bannerNetworks?: readonly string[];
  showInterstitial?: boolean;
  interstitialNetworks?: readonly string[];
  nativeAdNetworks?: NativeAdNetworks;
}

/** The common description of one activity. Kinds add their own fields and equality. */
export abstract class ActivityConfig {
  readonly path: string;
  readonly icon: Glyph;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly searchSubtitle: string | undefined;
  readonly keywords: readonly string[];
  readonly navigationStyle: string | undefined;
  readonly menuActions: readonly AppBarAction[];
  readonly pageTheme: AppTheme | undefined;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly showInterstitial: boolean;
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdNetworks: NativeAdNetworks | undefined;

  /**
   * Lists are stored as passed, not copied, so a caller that later changes its array changes this
   * configuration too.
   */
  protected constructor(init: ActivityConfigInit) {
    this.path = init.path;
    this.icon = init.icon;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.searchSubtitle = init.searchSubtitle;
    this.keywords = init.keywords ?? [];
    this.navigationStyle = init.navigationStyle;
    this.menuActions = init.menuActions ?? [];
    this.pageTheme = init.pageTheme;
    this.showBanner = init.showBanner ?? false;
    this.bannerNetworks = init.bannerNetworks ?? [];
    // Interstitials are on unless switched off; ?? replaces only null and undefined, so an
    // explicit false is kept.
    this.showInterstitial = init.showInterstitial ?? true;
    this.interstitialNetworks = init.interstitialNetworks ?? [];
    this.nativeAdNetworks = init.nativeAdNetworks;
  }

  /** The accessibility label of the activity's whole page. */
  abstract get screenName(): string;

  /** The kind's stable identifier text. */
  abstract get activityType(): string;

  /** The kind's own fields that take part in equality, in a fixed order. */
  protected abstract ownFields(): readonly unknown[];

  /** The base init of this configuration, for copies with some fields replaced. */
  protected baseInit(): ActivityConfigInit {
    // A field missing here would silently fall back to its default in a copy: a showBanner of true
    // would become false.
    return {
      path: this.path,
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      searchSubtitle: this.searchSubtitle,
      keywords: this.keywords,
      navigationStyle: this.navigationStyle,
      menuActions: this.menuActions,
      pageTheme: this.pageTheme,
      showBanner: this.showBanner,
      bannerNetworks: this.bannerNetworks,
      showInterstitial: this.showInterstitial,
      interstitialNetworks: this.interstitialNetworks,
      nativeAdNetworks: this.nativeAdNetworks,
    };
  }

  /**
   * Compared position by position, so the order is free but must be the same for both sides; a
   * field left out is ignored by equality.
   */
  private baseFields(): readonly unknown[] {
    return [
      this.path,
      this.icon,
      this.title,
      this.subtitle,
      this.searchSubtitle,
      this.keywords,
      this.navigationStyle,
      this.menuActions,
      this.pageTheme,
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.showInterstitial,
      this.nativeAdNetworks,
    ];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The exact class must match, not just the base, so a web page never equals an about page with
    // the same shared fields. It also ensures that both ownFields lists have the same layout.
    if (!(other instanceof ActivityConfig) || other.constructor !== this.constructor) return false;
    return (
      equalValues(this.baseFields(), other.baseFields()) &&
      equalValues(this.ownFields(), other.ownFields())
    );
  }

  /** Whether the page offers the app drawer. */
  get hasDrawer(): boolean {
    // Only this exact text counts; undefined and any other style give no drawer.
    return this.navigationStyle === 'drawer';
  }

  /** The kind's name; written out because class names do not survive minification. */
  abstract toString(): string;
}

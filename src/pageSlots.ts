import { PageSearchResults } from './activities/search/PageSearchResults';
import { SearchBox } from './activities/search/SearchBox';
import { SearchModeScope } from './activities/search/SearchModeScope';
import { SearchResultsScope } from './activities/search/SearchResultsScope';
import { SearchResultsSwitch } from './activities/search/SearchResultsSwitch';
import { LazyLanguageCurrencyButton } from './activities/shop/LazyLanguageCurrencyButton';
import type { PageSlots } from './app/page/PageSlots';
import { BannerAdSlot } from './engagement/ads/BannerAdSlot';
import { NativeAdCardTileView } from './engagement/ads/NativeAdCardTileView';
import { GamificationOverlay } from './engagement/promotions/GamificationOverlay';

/** The features that fill the page frame's slots; the app shell only knows their shape. */
export const pageSlots: PageSlots = {
  SearchResultsScope,
  SearchResultsSwitch,
  PageSearchResults,
  SearchModeScope,
  SearchBox,
  BannerAdSlot,
  NativeAdCardView: NativeAdCardTileView,
  GamificationOverlay,
  LanguageCurrencyButton: LazyLanguageCurrencyButton,
};

import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { NativeAdCardTile } from '../ads/NativeAdCardTile';
import type { ActivityConfig } from '../config/ActivityConfig';

/**
 * The places in the page frame and the app bars that features above the app shell fill. The
 * entry point hands the real views in; the shell itself never imports them.
 */
export interface PageSlots {
  /** Makes a page's own search-results holder, in its initial state, for the subtree. */
  SearchResultsScope: ComponentType<{ children: ReactNode }>;
  /** Tells whether the nearest results holder's state shows the results view; follows its states. */
  SearchResultsSwitch: ComponentType<{ children: (showsResults: boolean) => ReactNode }>;
  /** The results view of an activity page. */
  PageSearchResults: ComponentType;
  /** Makes an app bar's own search-mode holder for the subtree; follows its states. */
  SearchModeScope: ComponentType<{ children: ReactNode }>;
  /** The search box over a bar; shows itself only while search is open. */
  SearchBox: ComponentType<{ onSearch: (query: string) => void; height: number }>;
  /** The banner place below a page body. */
  BannerAdSlot: ComponentType<{ config: ActivityConfig }>;
  /** The native-ad card among the dashboard's cards. */
  NativeAdCardView: ComponentType<{ tile: NativeAdCardTile }>;
  /** The promotions layer over a page body. */
  GamificationOverlay: ComponentType<{ pagePath: string }>;
  /** The shop's title view. */
  LanguageCurrencyButton: ComponentType;
}

const Nothing = () => null;
const PassThrough = ({ children }: { children: ReactNode }) => children;

/** Slots that show nothing: what a shell view sees without the entry point's slots above it. */
export const emptyPageSlots: PageSlots = {
  SearchResultsScope: PassThrough,
  SearchResultsSwitch: ({ children }) => children(false),
  PageSearchResults: Nothing,
  SearchModeScope: PassThrough,
  SearchBox: Nothing,
  BannerAdSlot: Nothing,
  NativeAdCardView: Nothing,
  GamificationOverlay: Nothing,
  LanguageCurrencyButton: Nothing,
};

export const PageSlotsContext = createContext<PageSlots>(emptyPageSlots);

export function usePageSlots(): PageSlots {
  return useContext(PageSlotsContext);
}

import { DashboardActivityEntry } from '../../activities/dashboard/DashboardActivityEntry';
import { GalleryActivityEntry } from '../../activities/gallery/GalleryActivityEntry';
import { WebViewActivityEntry } from '../../activities/web/WebViewActivityEntry';
import { AboutActivityEntry } from '../about/AboutActivityEntry';
import type { ActivityEntry } from '../config/ActivityEntry';
import {
  aboutConfig,
  albumsConfig,
  dashboardConfig,
  nativeAdCardId,
  otherAppsConfig,
  paths,
  songsConfig,
  wallpaperConfig,
} from './activityConfigs';
import {
  albumsTile,
  nativeAdCardTile,
  otherAppsTile,
  songsTile,
  wallpaperTile,
} from './dashboardTiles';
import { lazy } from './lazy';

/** The six activities, in order. */
export const activityEntries = lazy((): readonly ActivityEntry[] => [
  new WebViewActivityEntry(songsConfig(), new Map([[paths.dashboard, songsTile()]])),
  new WebViewActivityEntry(albumsConfig(), new Map([[paths.dashboard, albumsTile()]])),
  new GalleryActivityEntry(wallpaperConfig(), new Map([[paths.dashboard, wallpaperTile()]])),
  new WebViewActivityEntry(otherAppsConfig(), new Map([[paths.dashboard, otherAppsTile()]])),
  new DashboardActivityEntry(dashboardConfig(), new Map([[nativeAdCardId, nativeAdCardTile()]])),
  new AboutActivityEntry(aboutConfig()),
]);

import { DashboardTile } from '../../activities/dashboard/DashboardTile';
import { NativeAdCardTile } from '../ads/NativeAdCardTile';
import type { ActivityConfig } from '../config/ActivityConfig';
import type { RoundedRectangleBorder, TextStyle } from '../theme/AppTheme';
import { black } from '../theme/colors';
import { allEdges, edgeInsets, type EdgeInsets } from '../theme/EdgeInsets';
import {
  albumsConfig,
  dashboardConfig,
  otherAppsConfig,
  songsConfig,
  wallpaperConfig,
} from './activityConfigs';
import { lazy } from './lazy';

const tileShape: RoundedRectangleBorder = {
  radius: 10,
  side: { color: 0xff15473a, width: 1.0, inside: true },
};
const titleStyle: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: black,
  inherit: true,
};
const descriptionStyle: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 15,
  fontWeight: 400,
  fontStyle: 'normal',
  color: black,
  inherit: true,
};

function tile(
  config: ActivityConfig,
  image: string,
  panelColor: number,
  margin: EdgeInsets,
): DashboardTile {
  return new DashboardTile(
    config,
    { size: 20, color: black, opacity: 1.0 },
    image,
    undefined,
    margin,
    tileShape,
    config.subtitle ?? '',
    descriptionStyle,
    config.title,
    panelColor,
    titleStyle,
  );
}

export const songsTile = lazy(() =>
  tile(
    songsConfig(),
    'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1691082024727.jpg',
    0xffc6dec2,
    edgeInsets(5, 5, 5, 0),
  ),
);
export const albumsTile = lazy(() =>
  tile(
    albumsConfig(),
    'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1691082043899.jpg',
    0xffc2dade,
    edgeInsets(5, 5, 5, 0),
  ),
);
export const wallpaperTile = lazy(() =>
  tile(
    wallpaperConfig(),
    'downloaded_assets/photogallery_1690221341_144582952b/file_1691082064366.jpg',
    0xffd2c2de,
    edgeInsets(5, 5, 5, 0),
  ),
);
export const otherAppsTile = lazy(() =>
  tile(
    otherAppsConfig(),
    'downloaded_assets/website_1690226913_2770ad8d34/file_1691082079011.jpg',
    0xffdec2c2,
    edgeInsets(5, 0, 5, 0),
  ),
);

export const nativeAdCardTile = lazy(
  () =>
    new NativeAdCardTile(
      dashboardConfig(),
      { crossAxisCells: 2, mainAxisCells: 1.0 },
      0xffb5daea,
      { radius: 5, side: { color: 0xff15473a, width: 1.0, inside: true } },
      allEdges(6),
    ),
);

import type { AppDrawer } from '../config/AppDrawer';
import { ScrollController } from '../page/ScrollController';
import { black } from '../theme/colors';
import { lightTextTheme } from './appTheme';
import { albumsConfig, otherAppsConfig, songsConfig, wallpaperConfig } from './activityConfigs';
import { appTexts } from './appTexts';
import { drawerColorScheme } from './colorSchemes';
import { lazy } from './lazy';

export const appDrawer = lazy((): AppDrawer => ({
  menuItems: [
    { kind: 'item', config: songsConfig() },
    { kind: 'item', config: albumsConfig() },
    { kind: 'item', config: wallpaperConfig() },
    { kind: 'item', config: otherAppsConfig() },
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
  ],
  headerTitle: appTexts.drawerHeaderTitle,
  headerSubtitle: appTexts.drawerHeaderSubtitle,
  colorScheme: drawerColorScheme(),
  headerImage: 'downloaded_assets/file_1691038624716.jpg',
  textTheme: lightTextTheme('Roboto', black),
  iconStyle: { size: 34, color: black, opacity: 1.0 },
  scrollController: new ScrollController(),
}));

/** The display texts of this app. */
export const appTexts = {
  appTitle: 'Aurelia Daine Lyrics',
  packageName: 'mirtaval.aureliadaine.lyrics',
  publisherName: 'Mirtaval',
  songsSubtitle: 'Find any song and read its lyrics',
  albumsSubtitle: 'Browse the lyrics album by album',
  wallpaperSubtitle: 'Aurelia Daine wallpapers for your phone',
  otherAppsSubtitle: 'Check Out Our Other Apps!',
  drawerHeaderTitle: 'Aurelia Daine',
  drawerHeaderSubtitle: 'Songs, albums & wallpapers',
  otherAppsUrl: 'https://play.google.com/store/apps/dev?id=7315502914187706000',
};

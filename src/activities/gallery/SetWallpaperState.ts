/** The states of one call of the wallpaper setter; each compares by class and fields. */
export abstract class SetWallpaperState {
  declare private readonly setWallpaperStateBrand: void;
}

export class SetWallpaperIdle extends SetWallpaperState {}

export class SetWallpaperInProgress extends SetWallpaperState {}

export class SetWallpaperDone extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }
}

export class SetWallpaperFailed extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }
}

import type { WrittenFile } from './WrittenFile';

/** The states of the wallpaper crop flow; each compares by class and fields. */
export abstract class WallpaperCropState {
  declare private readonly wallpaperCropStateBrand: void;
}

export class WallpaperIdle extends WallpaperCropState {}

/** Reading the picture or cropping it: a spinner lies over the viewer. */
export class WallpaperPreparing extends WallpaperCropState {}

export class WallpaperCropping extends WallpaperCropState {
  constructor(readonly imageBytes: Uint8Array) {
    super();
  }
}

export class WallpaperCropped extends WallpaperCropState {
  constructor(readonly file: WrittenFile) {
    super();
  }
}

export class WallpaperFailed extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }
}

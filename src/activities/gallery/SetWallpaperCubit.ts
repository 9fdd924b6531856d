/*
 * Runs a wallpaper request and turns its text answer into states for the UI: in progress first,
 * then done or failed. An answer equal to wallpaperErrorAnswer counts as a failure; any other text
 * is kept as the message of the done state.
 */
import { StateHolder } from '../../platform/state/StateHolder';
import {
  getWallpaperSetter,
  wallpaperErrorAnswer,
  type WallpaperSetter,
} from '../../platform/wallpaper';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  type SetWallpaperState,
} from './SetWallpaperState';
import { setWallpaperWithFile } from './setWallpaperWithFile';
import type { WallpaperLocation } from './WallpaperLocation';
import type { WrittenFile } from './WrittenFile';

export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  /**
   * A function, called once per request, so the setter is looked up at use and not at
   * construction.
   */
  private readonly setter: () => WallpaperSetter;

  constructor(setter: () => WallpaperSetter = getWallpaperSetter) {
    super(new SetWallpaperIdle());
    this.setter = setter;
  }

  async setWallpaper(file: WrittenFile, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperInProgress());
    const text = await setWallpaperWithFile(file, location, this.setter());
    this.emit(
      text === wallpaperErrorAnswer
        ? new SetWallpaperFailed(wallpaperErrorAnswer)
        : new SetWallpaperDone(text),
    );
  }
}

/*
 * Describes a gallery page: which pictures it shows, in how many columns and in what cell style.
 * The shared settings go to the `ActivityConfig` constructor, and the overrides add what is
 * particular to this kind.
 */
import { ActivityConfig, type ActivityConfigInit } from './ActivityConfig';
import type { GalleryPictureSet } from './GalleryPictureSet';
import type { GridTileStyle } from './GridTileStyle';

export interface GalleryActivityConfigInit extends ActivityConfigInit {
  pictures: GalleryPictureSet;
  columns: number;
  tileStyle: GridTileStyle;
}

export class GalleryActivityConfig extends ActivityConfig {
  readonly pictures: GalleryPictureSet;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(init: GalleryActivityConfigInit) {
    super(init);
    this.pictures = init.pictures;
    this.columns = init.columns;
    this.tileStyle = init.tileStyle;
  }

  get screenName(): string {
    return 'Gallery page';
  }

  get activityType(): string {
    return 'gallery_activity';
  }

  /**
   * `pictures` is a `GalleryPictureSet`, whose `equals` holds for the same instance only, so two
   * sets with equal pictures still count as different there.
   */
  protected ownFields(): readonly unknown[] {
    return [this.pictures, this.columns, this.tileStyle];
  }

  toString(): string {
    return 'GalleryActivityConfig';
  }
}

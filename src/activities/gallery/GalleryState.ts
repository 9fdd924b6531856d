/*
 * Models the gallery's progress as classes that can be told apart with instanceof. States with a
 * pictures field carry the list along, so a page can go on drawing it while further work runs or
 * after it fails. statePictures reads the list from whichever state is current, and the text
 * constants hold titles and messages for the failure and empty cases.
 */
import type { GalleryPicture } from '../../app/config/GalleryPicture';

type Pictures = readonly GalleryPicture[];

/** The states of the gallery; each compares by class and fields. */
export abstract class GalleryState {
  // Nominal: a plain object is no gallery state.
  declare private readonly galleryStateBrand: void;
}

export class GalleryInitial extends GalleryState {}

export class GalleryLoading extends GalleryState {}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
}

export class GalleryLoadFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
}

export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly pictures: Pictures,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
}

export class GalleryLoadingMore extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
}

/**
 * The message comes before the pictures here, unlike in GalleryRefreshFailed.
 */
export class GalleryLoadMoreFailed extends GalleryState {
  constructor(
    readonly message: string,
    readonly pictures: Pictures,
  ) {
    super();
  }
}

export class GalleryMoreLoaded extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
}

/** The pictures a state shows; the three states without any stand for an empty list. */
export function statePictures(state: GalleryState): Pictures {
  // The test is for the field's presence, so a new state with pictures must use exactly this name.
  // The cast is needed because the base class does not declare the field.
  return 'pictures' in state ? (state.pictures as Pictures) : [];
}

export interface GalleryFailureTexts {
  title: string;
  message: string;
}

/**
 * The line break shows in a snack bar because its content is styled pre-line.
 */
export const networkFailureTexts: GalleryFailureTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

export const otherFailureTexts: GalleryFailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const noPicturesTexts: GalleryFailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

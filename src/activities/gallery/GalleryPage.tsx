/*
 * Owns the gallery's cubit and scroll controller for as long as the page is mounted. It loads on
 * mounting and on each new screen size, and passes scroll changes to onGalleryScrolled. The
 * content gets the cubit through context and the controller as a prop.
 */
import { useEffect, useState } from 'react';
import type { GalleryActivityConfig } from '../../app/config/GalleryActivityConfig';
import { ActivityPage } from '../../app/page/ActivityPage';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitContext } from './GalleryCubitContext';
import { fixtureContentSource } from './galleryFixture';
import { GalleryPageContent } from './GalleryPageContent';
import { ScrollController } from '../../app/page/ScrollController';
import { onGalleryScrolled } from './onGalleryScrolled';
import { useScreenSize } from './useScreenSize';

/**
 * Held weakly, so remembering a key doesn't keep its object in memory.
 */
const keys = new WeakMap<object, string>();
let nextKey = 1;
/** A key that changes exactly when the object is another one. */
function identityKey(value: object): string {
  let key = keys.get(value);
  if (!key) keys.set(value, (key = String(nextKey++)));
  return key;
}

/** The gallery activity: its pictures as a grid in the page frame. */
export function GalleryPage({ config }: { config: GalleryActivityConfig }) {
  // The initialiser runs once per mount, so later renders keep the same pair.
  const [{ scrollController, cubit }] = useState(() => {
    const scroll = new ScrollController();
    // The scroll listener is registered before the cubit exists, so it looks in this holder and
    // does nothing until the cubit is filled in.
    const made: { cubit?: GalleryCubit } = {};
    scroll.subscribe(() => {
      if (made.cubit) onGalleryScrolled(scroll, made.cubit);
    });
    made.cubit = new GalleryCubit(
      __DIAGNOSTICS__
        ? fixtureContentSource(config.pictures)
        : new GalleryContentSource(config.pictures),
    );
    return { scrollController: scroll, cubit: made.cubit };
  });
  useEffect(
    () => () => {
      cubit.close();
      scrollController.dispose();
    },
    [cubit, scrollController],
  );

  // Every new screen size, as on rotation, loads again.
  const screen = useScreenSize();
  useEffect(() => {
    void cubit.load(screen);
  }, [cubit, screen]);

  return (
    <ActivityPage
      config={config}
      content={
        <GalleryCubitContext.ValueProvider key={identityKey(config.pictures)} value={cubit}>
          <GalleryPageContent config={config} scrollController={scrollController} />
        </GalleryCubitContext.ValueProvider>
      }
    />
  );
}

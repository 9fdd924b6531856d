/*
 * Wraps one gallery tile in a button that fills its grid cell. A tap builds a viewer route and
 * hands it to the activity listener registry together with the config and the navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { GalleryActivityConfig } from '../../app/config/GalleryActivityConfig';
import type { GalleryPicture } from '../../app/config/GalleryPicture';
import type { GridTileStyle } from '../../app/config/GridTileStyle';
import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import { useNavigator } from '../../platform/navigator/NavigatorContext';
import { Route } from '../../platform/navigator/Route';
import { GalleryTile } from './GalleryTile';
import { GalleryViewerPage } from './GalleryViewerPage';

export interface GalleryGridItemProps {
  /** The only style, imageOnly, shows the picture alone. */
  tileStyle: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  config: GalleryActivityConfig;
}

/** A tile that opens the viewer on its picture, through the activity listeners. */
export function GalleryGridItem({ pictures, index, config }: GalleryGridItemProps) {
  const navigator = useNavigator();
  // The index must lie within pictures, because the title is read on every render.
  const picture = pictures[index];
  const open = () => {
    // Made anew on each tap. The viewer receives the whole list and the tapped index, not just the
    // one picture.
    const route = new Route(
      () => <GalleryViewerPage pictures={pictures} initialIndex={index} config={config} />,
      { kind: 'page', sharedElements: true },
    );
    // Goes through the registry instead of calling the navigator here, so registered listeners
    // have a part in the opening.
    ActivityListenerRegistry.instance.openActivityWithRoute(config, navigator, route);
  };
  return (
    <ButtonBase
      onClick={open}
      aria-label={picture.title}
      sx={{ display: 'block', width: '100%', height: '100%' }}
    >
      <GalleryTile index={index} picture={picture} />
    </ButtonBase>
  );
}

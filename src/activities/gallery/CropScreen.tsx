/*
 * Stacks the app bar over the crop view and floats the confirm button above the view's lower edge.
 * Button and view receive the same controller and state holder, which is how a tap on the button
 * reaches the view's crop function.
 */
import Box from '@mui/material/Box';
import { CropAndSetButton } from './CropAndSetButton';
import { CropCancelButton } from './CropCancelButton';
import type { CropController } from './CropController';
import { ViewerAppBar } from './ViewerAppBar';
import type { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperCropView } from './WallpaperCropView';

export interface CropScreenProps {
  title: string;
  imageBytes: Uint8Array;
  /**
   * Must be the instance the view registers with; on a controller without a view, `crop()` does
   * nothing.
   */
  cropController: CropController;
  cropCubit: WallpaperCropCubit;
  aspectRatio: number;
}

/** The picture to crop to the screen's proportions, with cancel and "Crop and set as wallpaper". */
export function CropScreen({
  title,
  imageBytes,
  cropController,
  cropCubit,
  aspectRatio,
}: CropScreenProps) {
  // The fragment adds no element, so `flex: 1` needs a flex column as the parent.
  return (
    <>
      <ViewerAppBar leading={<CropCancelButton />} title={title} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <WallpaperCropView
          cropController={cropController}
          imageBytes={imageBytes}
          cropCubit={cropCubit}
          aspectRatio={aspectRatio}
        />
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 16,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CropAndSetButton cropController={cropController} cropCubit={cropCubit} />
        </Box>
      </Box>
    </>
  );
}

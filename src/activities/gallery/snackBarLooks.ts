import type { AppTheme } from '../../app/theme/AppTheme';
import { onPrimaryColor, slot } from '../../app/theme/colors';
import type { SnackBarLook } from './GallerySnackBar';

/** The error colour (slot 7) with the contrast colour on it. */
export function failureSnackBarLook(theme: AppTheme): SnackBarLook {
  const scheme = theme.colorScheme;
  return {
    background: slot(scheme, 7),
    text: onPrimaryColor(scheme),
    textStyle: theme.textTheme.bodyMedium,
  };
}

/** The secondary colour (slot 3) with the contrast colour on it. */
export function successSnackBarLook(theme: AppTheme): SnackBarLook {
  const scheme = theme.colorScheme;
  return {
    background: slot(scheme, 3),
    text: onPrimaryColor(scheme),
    textStyle: theme.textTheme.bodyMedium,
  };
}

/** The colour of the tile's error glyph: the failure snack bar's background. */
export function failureColor(theme: AppTheme) {
  return slot(theme.colorScheme, 7);
}

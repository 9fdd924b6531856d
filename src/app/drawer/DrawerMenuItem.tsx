/*
 * Renders one drawer entry and passes its tap to the activity listener registry, which receives
 * the view context, the activity's configuration and the navigator. Text styles come from the
 * nearest theme scope, which inside the drawer is the drawer's own.
 */
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ActivityConfig } from '../config/ActivityConfig';
import { ActivityListenerRegistry } from '../navigation/ActivityListenerRegistry';
import { useAppTheme } from '../page/AppThemeContext';
import { textStyleToCss } from '../theme/toMuiTheme';
import { useViewContext } from '../ViewContext';

/** A drawer entry of one or two lines; a tap closes the drawer and opens the activity. */
export function DrawerMenuItem({ config }: { config: ActivityConfig }) {
  const context = useViewContext();
  const theme = useAppTheme();
  // Only `undefined` counts as no subtitle: such an entry is at least 56 high, and one with a
  // subtitle, even an empty string, at least 72.
  const hasSubtitle = config.subtitle !== undefined;
  // `void` discards the result of the call, so the click handler returns without waiting for the
  // activity to open.
  return (
    <ListItem disablePadding>
      <ListItemButton
        sx={{ minHeight: hasSubtitle ? 72 : 56, px: 2 }}
        onClick={() =>
          void ActivityListenerRegistry.instance.openActivityFromDrawer(
            context,
            config,
            context.navigator,
          )
        }
      >
        <ListItemText
          primary={config.title}
          secondary={config.subtitle}
          slotProps={{
            primary: { sx: textStyleToCss(theme.textTheme.titleMedium) },
            secondary: { sx: textStyleToCss(theme.textTheme.bodyMedium) },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}

import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { Argb } from '../theme/AppTheme';
import { argbToCss } from '../theme/colors';
import type { AppBarMenuItem } from './AppBarAction';

/** The open overflow menu; its top right corner stands at `anchor`. */
export function OverflowMenu({
  entries,
  anchor,
  color,
  onSelected,
  onDismissed,
}: {
  entries: readonly AppBarMenuItem[];
  anchor: { top: number; left: number };
  color: Argb;
  onSelected: (entry: AppBarMenuItem) => void;
  onDismissed: () => void;
}) {
  return (
    <Menu
      open
      disablePortal
      onClose={onDismissed}
      anchorReference="anchorPosition"
      anchorPosition={anchor}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      marginThreshold={8}
      slotProps={{ paper: { sx: { bgcolor: argbToCss(color) } } }}
    >
      {entries.map((entry, i) => (
        <MenuItem
          key={`${i}:${entry.label}`}
          // Inline, so the menu's own wide-screen rule cannot shrink it.
          style={{ minHeight: entry.height ?? 48 }}
          onClick={() => onSelected(entry)}
        >
          {entry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}

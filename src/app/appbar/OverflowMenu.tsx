import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { Argb } from '../theme/AppTheme';
import { argbToCss } from '../theme/colors';
import type { AppBarMenuItem } from './AppBarAction';

/** The open overflow menu; its top corner on the end side stands at `anchor`. */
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
  // Popover places itself in screen coordinates, which the mirrored styles do not reach.
  const end = useTheme().direction === 'rtl' ? 'left' : 'right';
  return (
    <Menu
      open
      disablePortal
      onClose={onDismissed}
      anchorReference="anchorPosition"
      anchorPosition={anchor}
      transformOrigin={{ vertical: 'top', horizontal: end }}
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

/*
 * Renders a list of choices by the state of its load: spinner, retry button or select field. It
 * keeps no state of its own: the caller passes in the list and the chosen entry and is told of
 * retries and picks. Entries are matched by code throughout.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import type { AsyncResult } from './AsyncResult';

const dropGlyph = materialGlyph(0xe098);

/**
 * The select passes its placement classes through className; without them the icon would not sit
 * at the field's edge.
 */
function DropIcon({ className }: { className?: string }) {
  return (
    <Box component="span" className={className} sx={{ display: 'flex' }}>
      <GlyphIcon glyph={dropGlyph} />
    </Box>
  );
}

/**
 * The least an entry must have. The code identifies the entry and serves as the React key, so it
 * must be unique within a list; the name is only shown.
 */
export interface ShopChoice {
  readonly code: string;
  readonly name: string;
}

export interface ShopChoiceFieldProps<T extends ShopChoice> {
  label: string;
  list: AsyncResult<readonly T[]>;
  chosen: T | undefined;
  onRetry: () => void;
  onPick: (entry: T) => void;
  /**
   * The React key of the text field: a new value makes React mount the field afresh.
   */
  fieldKey: string;
  fieldStyle?: Record<string, string | number>;
  fullWidth?: boolean;
}

/** A drop-down over a loaded list; a spinner while it loads; "Try load again" when it failed. */
export function ShopChoiceField<T extends ShopChoice>({
  label,
  list,
  chosen,
  onRetry,
  onPick,
  fieldKey,
  fieldStyle,
  fullWidth = false,
}: ShopChoiceFieldProps<T>) {
  if (list.isLoading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={4.4} aria-label={`Loading ${label.toLowerCase()}`} />
      </Box>
    );
  if (list.hasError)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="outlined" onClick={onRetry}>
          Try load again
        </Button>
      </Box>
    );
  // A result without a value gives a field with no entries.
  const entries = list.value ?? [];
  // The field shows a chosen entry only when the list holds it.
  const shown = entries.find((e) => e.code === chosen?.code);
  return (
    <TextField
      key={fieldKey}
      select
      size="small"
      fullWidth={fullWidth}
      value={shown?.code ?? ''}
      slotProps={{
        htmlInput: { 'aria-label': label },
        select: { IconComponent: DropIcon },
        input: { sx: fieldStyle },
      }}
      onChange={(e) => {
        // The event carries only the code, so the entry is looked up again to hand the caller the
        // whole object. A code that is not in the list is ignored.
        const picked = entries.find((entry) => entry.code === e.target.value);
        if (picked) onPick(picked);
      }}
      sx={{ bgcolor: '#fff', '& fieldset': { borderColor: '#000', borderWidth: 1 } }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.code} value={entry.code}>
          {entry.name}
        </MenuItem>
      ))}
    </TextField>
  );
}

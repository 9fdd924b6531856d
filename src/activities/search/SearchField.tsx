/*
 * Keeps the typed text locally and reports it to the caller on Enter or on the search button.
 * Opening and closing go through the shared mode holder: the buttons only add a close event, and
 * the listener reacts to the closed state, so a close from elsewhere, such as a back request,
 * clears the field too. The holder's focus node gets the input element from here and moves the
 * focus.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useCallback, useLayoutEffect, useState } from 'react';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { argbToCss, slot, withOpacity } from '../../app/theme/colors';
import { useHolderListener } from '../../platform/state/useHolderListener';
import { useHolderState } from '../../platform/state/useHolderState';
import { SearchModeContext } from './SearchModeContext';
import { CloseSearch, SearchClosed } from './SearchModeHolder';

const backGlyph = { ...materialGlyph(0xe093), matchTextDirection: true };
const searchGlyph = materialGlyph(0xe567);

/** The search text field; every close of the search empties it and reports the empty text. */
export function SearchField({ onSearch }: { onSearch: (query: string) => void }) {
  const holder = SearchModeContext.use();
  const state = useHolderState(holder);
  const theme = useAppTheme();
  const [text, setText] = useState('');
  const scheme = theme.colorScheme;
  const iconColor = slot(scheme, 1);

  useHolderListener(holder, (published) => {
    if (!(published instanceof SearchClosed)) return;
    setText('');
    onSearch('');
  });
  // Kept stable per focus node; a new callback on each render would make React detach the input
  // with null and attach it again.
  const attach = useCallback(
    (element: HTMLInputElement | null) => state.focusNode.attach(element),
    [state.focusNode],
  );

  // No dependency list, so it runs after every build: a focus request may come before the input
  // exists or can take focus, and stays pending until a build where it succeeds.
  useLayoutEffect(() => state.focusNode.focusIfRequested());

  // From an open search the empty text is reported twice, here and again by the listener.
  const back = () => {
    setText('');
    onSearch('');
    void holder.add(new CloseSearch());
  };
  // The text goes out before the close event, whose listener clears it: "lamp" is reported first,
  // then the empty text.
  const search = () => {
    onSearch(text);
    void holder.add(new CloseSearch());
  };

  return (
    <OutlinedInput
      fullWidth
      inputRef={attach}
      value={text}
      placeholder="Search"
      onChange={(e) => setText(e.target.value)}
      onKeyDown={(e) => {
        // Enter leaves the search open and the text in place.
        if (e.key === 'Enter') onSearch(text);
      }}
      inputProps={{
        'aria-label': 'Search',
        enterKeyHint: 'search',
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Close search" edge="start" onClick={back}>
            <GlyphIcon glyph={backGlyph} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Search" edge="end" onClick={search}>
            <GlyphIcon glyph={searchGlyph} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        bgcolor: argbToCss(slot(scheme, 9)),
        borderRadius: '4px',
        '& fieldset': { border: 'none' },
        '& input::placeholder': {
          color: argbToCss(withOpacity(slot(scheme, 10), 0.7)),
          opacity: 1,
        },
      }}
    />
  );
}

/*
 * Shows the language glyph, or a spinner while the current language loads, in the colour of the
 * app bar or of the bubble. A failed load still shows the glyph.
 */
import { useAtomValue } from 'jotai';
import { materialGlyph } from '../../app/config/Glyph';
import { GlyphIcon } from '../../app/GlyphIcon';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { barIndicatorColor, bubbleIndicatorColor } from './shopColors';
import { currentLanguageProvider, selectedLanguageProvider } from './shopProviders';
import { SmallSpinner } from './SmallSpinner';

const languageGlyph = materialGlyph(0xe366);

/**
 * Draws nothing and exists for its subscription: a hook cannot be called conditionally, so the
 * follow sits in a component that is mounted only when the current language has no error.
 */
function FollowSelectedLanguage() {
  useAtomValue(selectedLanguageProvider);
  return null;
}

/** The language part of the indicator: a spinner while the current language loads. */
export function LanguageIcon({ onAppBar }: { onAppBar: boolean }) {
  const theme = useAppTheme();
  const color = onAppBar ? barIndicatorColor(theme) : bubbleIndicatorColor(theme);
  const current = useAtomValue(currentLanguageProvider);
  if (current.isLoading) return <SmallSpinner color={color} label="Loading language" />;
  return (
    <>
      {current.hasError ? null : <FollowSelectedLanguage />}
      <GlyphIcon glyph={languageGlyph} size={18} color={color} />
    </>
  );
}

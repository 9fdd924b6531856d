/*
 * Builds the About column from top to bottom: version line, app title, publisher, link button and
 * a blank line. Version and title come from the app-wide config, publisher and link from the
 * activity's own. Fixed gaps keep their size, while weighted spacers take up whatever height
 * remains.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { AboutActivityConfig } from '../config/AboutActivityConfig';
import { launchExternalUrl } from '../launchExternalUrl';
import { useAppTheme } from '../page/AppThemeContext';
import { argbToCss, slot, withOpacity } from '../theme/colors';
import { textStyleToCss } from '../theme/toMuiTheme';
import { useAppConfig } from '../ViewContext';

/**
 * `flex: 'none'` keeps a gap at its full height even when the column is short of room.
 */
const gap = (height: number) => <Box aria-hidden sx={{ flex: 'none', height }} />;
/**
 * A zero basis makes the spare height split purely by weight. With weights 1, 3 and 1, a spare 500
 * px becomes 100, 300 and 100; with none spare, the spacers collapse to nothing.
 */
const flexible = (weight: number, name: string) => (
  <Box aria-hidden data-flex={name} sx={{ flex: `${weight} 1 0px`, minHeight: 0 }} />
);

function DeveloperPageButton({ hubUrl }: { hubUrl: string }) {
  const theme = useAppTheme();
  // One theme colour serves border, label and, at a quarter opacity, the fill. The hover rule
  // repeats that fill so the button library's own hover background does not replace it.
  const accent = slot(theme.colorScheme, 4);
  return (
    <Button
      variant="text"
      // Started, not waited for: a failure stays an unhandled rejection and shows nothing.
      onClick={() => void launchExternalUrl(hubUrl)}
      sx={{
        flex: 'none',
        px: '40px',
        py: '20px',
        borderRadius: 9999,
        border: `1px solid ${argbToCss(accent)}`,
        color: argbToCss(accent),
        bgcolor: argbToCss(withOpacity(accent, 0.25)),
        '&:hover': { bgcolor: argbToCss(withOpacity(accent, 0.25)) },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

/** The About column; its flexible spaces share the height the items leave over. */
export function AboutPageBody({ config }: { config: AboutActivityConfig }) {
  const app = useAppConfig();
  const theme = useAppTheme();
  const text = theme.textTheme;
  const centred = { textAlign: 'center', px: 2, pb: 2, flex: 'none' } as const;
  // A minimum height, not a fixed one: short content fills the view and feeds the spacers, long
  // content grows past it and scrolls. The blank line holds no text, so `1lh` reserves one line of
  // height for it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      {gap(32)}
      <Box data-about="version" sx={{ ...textStyleToCss(text.labelSmall), flex: 'none' }}>
        {`VERSION ${app.builderVersion} / ${app.versionName}`}
      </Box>
      {gap(24)}
      <Box
        component="h1"
        sx={{
          ...textStyleToCss(text.headlineMedium),
          color: argbToCss(slot(theme.colorScheme, 10)),
          m: 0,
          ...centred,
        }}
      >
        {app.appTitle}
      </Box>
      {gap(4)}
      <Box data-about="publisher" sx={{ ...textStyleToCss(text.headlineSmall), ...centred }}>
        {config.publisherName}
      </Box>
      {flexible(1, 'above-button')}
      {gap(8)}
      <DeveloperPageButton hubUrl={config.hubUrl} />
      {gap(16)}
      <Box
        data-about="empty-line"
        sx={{ ...textStyleToCss(text.bodyMedium), px: 2, flex: 'none', minHeight: '1lh' }}
      />
      {gap(32)}
      {flexible(3, 'below-line')}
      {flexible(1, 'bottom')}
      {gap(8)}
      {gap(10)}
    </Box>
  );
}

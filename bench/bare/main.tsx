/*
 * Renders a static page of MUI parts, an app bar above one card per title, into the #root element
 * of its HTML. The page holds no state and fetches no data, so its first frame costs little beyond
 * loading and mounting the two libraries.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

// The yardstick for the app's first frame: React and MUI with the least a page can show.
const titles = ['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS', 'ABOUT'];

function BarePage() {
  return (
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Bare page</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
        {titles.map((title) => (
          <Card key={title}>
            <CardContent>
              <Typography variant="h5">{title}</Typography>
            </CardContent>
          </Card>
        ))}
      </Box>
    </ThemeProvider>
  );
}

const container = document.getElementById('root');
// getElementById returns null when the id is absent; throwing here names the cause and leaves
// createRoot a value typed as a real element.
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<BarePage />);

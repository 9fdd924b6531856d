import Box from '@mui/material/Box';
import { useTopInset } from './useTopInset';

/** A transparent background for the collapsing header: it paints nothing. */
export function HeaderBackground({ toolbarHeight }: { toolbarHeight: number }) {
  const topInset = useTopInset();
  return (
    <Box data-header-background="" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box sx={{ width: '100%', height: toolbarHeight + topInset, bgcolor: 'transparent' }} />
      <Box sx={{ position: 'absolute', inset: 0, pt: `${toolbarHeight + topInset}px` }} />
    </Box>
  );
}

/*
 * Draws a full-screen dialog for an interstitial and reports back through two callbacks. Mounting
 * triggers `onShown`, and a close request triggers `onClose`; the component holds no state of its
 * own, so it stays open until its owner unmounts it.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';

/** The test network's full-screen creative; only its close control (or back) dismisses it. */
export function TestInterstitialCreative({
  adUnitId,
  onShown,
  onClose,
}: {
  adUnitId: string;
  onShown: () => void;
  /**
   * Wired to both the close button and the dialog's own close request, such as Escape, so the
   * owner must tolerate repeated calls.
   */
  onClose: () => void;
}) {
  // Runs after the first commit and again whenever `onShown` changes identity; a caller that
  // passes a new function on each render would report the ad as shown again.
  useEffect(() => onShown(), [onShown]);
  // `disablePortal` keeps the dialog inside the container it is rendered into, so it inherits that
  // container's stacking order.
  return (
    <Dialog open fullScreen disablePortal aria-labelledby="ad-interstitial-label" onClose={onClose}>
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          bgcolor: '#202124',
          color: '#fff',
          textAlign: 'center',
          px: 3,
        }}
      >
        <IconButton
          aria-label="Close ad"
          onClick={onClose}
          sx={{ position: 'absolute', top: 8, right: 8, color: '#fff' }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            />
          </svg>
        </IconButton>
        <Typography
          id="ad-interstitial-label"
          variant="overline"
          sx={{ border: '1px solid currentColor', px: 1, lineHeight: 2, borderRadius: 0.5 }}
        >
          Test Ad
        </Typography>
        <Typography variant="h5">Nice job!</Typography>
        <Typography variant="body2">This is a test interstitial ad.</Typography>
        <Typography variant="caption" sx={{ opacity: 0.7, wordBreak: 'break-all' }}>
          {adUnitId}
        </Typography>
      </Box>
    </Dialog>
  );
}

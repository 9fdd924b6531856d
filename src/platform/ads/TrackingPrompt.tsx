/*
 * Asks the tracking question in a modal dialog and hands the answer to `onAnswer`: 'denied' or
 * 'authorized', depending on the button pressed.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { TrackingStatus } from './mobileAds';

/** The system's tracking-authorisation prompt. */
export function TrackingPrompt({ onAnswer }: { onAnswer: (status: TrackingStatus) => void }) {
  // Without an `onClose` handler, Escape and backdrop clicks do nothing, so a button press is the
  // only way to an answer. `open` is constant: the owner has to unmount the dialog afterwards.
  return (
    <Dialog open disablePortal aria-labelledby="ad-tracking-title">
      <DialogTitle id="ad-tracking-title">
        Allow this app to track your activity across other companies&apos; apps and websites?
      </DialogTitle>
      <DialogContent>
        <DialogContentText>
          Your data will be used to deliver personalised ads to you.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer('denied')}>Ask App Not to Track</Button>
        <Button onClick={() => onAnswer('authorized')}>Allow</Button>
      </DialogActions>
    </Dialog>
  );
}

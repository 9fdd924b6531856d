/*
 * Asks for advertising consent in a modal dialog and reports the pressed button to its caller. It
 * keeps no state and is open for as long as it is rendered, so the caller must stop rendering it
 * after the choice.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

/** The consent platform's form: the user chooses, and only a choice closes it. */
export function ConsentFormDialog({
  onChoice,
}: {
  /**
   * Called on each press of either button; nothing here prevents a second call.
   */
  onChoice: (choice: 'consent' | 'doNotConsent') => void;
}) {
  // Without an onClose handler, Escape and a backdrop click have no effect. With the portal
  // disabled, the dialog renders inside its parent's element and not at the end of the body.
  return (
    <Dialog
      open
      disablePortal
      aria-labelledby="ad-consent-title"
      aria-describedby="ad-consent-text"
    >
      <DialogTitle id="ad-consent-title">
        This app asks for your consent to use your data
      </DialogTitle>
      <DialogContent>
        <DialogContentText id="ad-consent-text">
          This app and its advertising partners may store and read information on your device and
          use your data to show personalised ads and measure them. You can change your choice later
          in the app.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onChoice('doNotConsent')}>Do not consent</Button>
        <Button variant="contained" onClick={() => onChoice('consent')}>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}

import Typography from '@mui/material/Typography';
import { Centred } from './Centred';

/** A results-state text, centred in the view, in the title small style. */
export function CentredText({ text }: { text: string }) {
  return (
    <Centred>
      <Typography variant="subtitle2" component="p">
        {text}
      </Typography>
    </Centred>
  );
}

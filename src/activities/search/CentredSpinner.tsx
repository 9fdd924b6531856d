import CircularProgress from '@mui/material/CircularProgress';
import { Centred } from './Centred';

/** The spinner of a search that runs with no results yet. */
export function CentredSpinner() {
  return (
    <Centred>
      <CircularProgress thickness={4.4} aria-label="Searching" />
    </Centred>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A results-state text, centred in the view, in the title small style. */
export function CentredText({ text }: { text: string }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="subtitle2" component="p">
        {text}
      </Typography>
    </Box>
  );
}

import Typography from '@mui/material/Typography';

/** A section's label, in the label style (S1) of the app theme. */
export function ShopSettingLabel({ text }: { text: string }) {
  return (
    <Typography variant="button" component="p" sx={{ my: '8px' }}>
      {text}
    </Typography>
  );
}

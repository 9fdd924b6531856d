import Typography from '@mui/material/Typography';
import type { ActivityConfig } from '../config/ActivityConfig';

/** A page that only names its activity, for kinds whose page is not drawn yet. */
export function PlainActivityPage({ config }: { config: ActivityConfig }) {
  return (
    <main aria-label={config.screenName} style={{ padding: 16 }}>
      <Typography variant="h6" component="h1">
        {config.title}
      </Typography>
    </main>
  );
}

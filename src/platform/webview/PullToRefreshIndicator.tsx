import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { pullThresholdPx } from './PullGesture';

const discPx = 40;
/** While refreshing the disc rests this far below the view's top edge. */
const restingTopPx = 16;

/** The disc that follows the pull and spins while the view refreshes. */
export function PullToRefreshIndicator({
  distance,
  isRefreshing,
}: {
  distance: number;
  isRefreshing: boolean;
}) {
  if (!isRefreshing && distance <= 0) return null;
  // The disc starts hidden above the view and slides down with the pull.
  const travel = isRefreshing ? discPx + restingTopPx : Math.min(distance, pullThresholdPx);
  return (
    <Box
      data-pull-to-refresh={isRefreshing ? 'refreshing' : 'pulling'}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        zIndex: 2,
        width: discPx,
        height: discPx,
        marginTop: `-${discPx}px`,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        transform: `translate(-50%, ${travel}px)`,
        opacity: isRefreshing ? 1 : Math.min(1, distance / pullThresholdPx),
      }}
    >
      <CircularProgress
        size={24}
        thickness={4}
        variant={isRefreshing ? 'indeterminate' : 'determinate'}
        value={isRefreshing ? undefined : Math.min(100, (distance / pullThresholdPx) * 100)}
      />
    </Box>
  );
}

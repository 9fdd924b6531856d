/*
 * Draws the promotion layer of a page from the state that the promotions controller publishes. The
 * outer component only looks for a controller; the inner one subscribes to it, so the state hook
 * runs unconditionally on a controller that exists. A shown promotion must list the page's path,
 * and its type must agree with its details, before the matching view is rendered in an absolutely
 * positioned box.
 */
import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { GamificationBanner } from './GamificationBanner';
import type { GamificationController } from './GamificationController';
import { GamificationControllerContext } from './GamificationControllerContext';
import { GamificationIcon } from './GamificationIcon';
import { GamificationShown } from './GamificationState';

/**
 * `lazy` needs a module with a default export, so the named view is wrapped as one. Its code is
 * loaded when a banner is first rendered.
 */
const GamificationBannerView = lazy(() =>
  import('./GamificationBannerView').then((m) => ({ default: m.GamificationBannerView })),
);
const GamificationIconView = lazy(() =>
  import('./GamificationIconView').then((m) => ({ default: m.GamificationIconView })),
);

// Over the page's own layers, header included; the page stays usable around the promotion,
// since only the promotion itself takes taps.
const area = { position: 'absolute', left: 0, right: 0, zIndex: 2, pointerEvents: 'none' } as const;

function Promotion({
  controller,
  pagePath,
}: {
  controller: GamificationController;
  pagePath: string;
}) {
  const state = useHolderState(controller);
  if (!(state instanceof GamificationShown)) return null;
  const { type, details, activityPaths } = state.config;
  // Exact text comparison: '/About' does not match '/about', and an empty list shows the promotion
  // nowhere.
  if (!activityPaths.includes(pagePath)) return null;
  if (type === 'banner' && details instanceof GamificationBanner)
    return (
      <Box
        data-promotion="banner"
        sx={{ ...area, top: 100, bottom: 0, display: 'flex', justifyContent: 'center' }}
      >
        <Suspense fallback={null}>
          <GamificationBannerView promotion={details} />
        </Suspense>
      </Box>
    );
  if (type === 'icon' && details instanceof GamificationIcon)
    return (
      <Box data-promotion="icon" sx={{ ...area, bottom: 60 }}>
        <Suspense fallback={null}>
          <GamificationIconView promotion={details} />
        </Suspense>
      </Box>
    );
  return null;
}

/** The promotions layer over a page body; shows nothing while no promotion lists `pagePath`. */
export function GamificationOverlay({ pagePath }: { pagePath: string }) {
  const controller = GamificationControllerContext.useOptional();
  return controller ? <Promotion controller={controller} pagePath={pagePath} /> : null;
}

import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { lazyView } from '../../platform/lazyView';
import { useNavigator } from '../../platform/navigator/NavigatorContext';
import { Route } from '../../platform/navigator/Route';
import type { AppDrawer as AppDrawerConfig } from '../config/AppDrawer';
import { ScaffoldContext, type Scaffold } from './ScaffoldContext';
import { useIsTopRoute } from './useIsTopRoute';

// The drawer's frame loads right after the page's first frame, since its edge swipe must work
// from the start; its content, once the page is idle. Each is built in a task of its own.
const AppDrawer = lazyView(() => import('../drawer/AppDrawer').then((m) => m.AppDrawer), {
  deferUntil: 'idle',
});
const SwipeableDrawer = lazyView(
  () => import('@mui/material/SwipeableDrawer').then((m) => m.default),
  { deferUntil: 'paint' },
);

const drawerModalProps = { disablePortal: true };

/**
 * While open, the drawer is a popup route on the navigator, so a back request or a drawer entry
 * closes it by popping that route.
 */
function useDrawerRoute(): { isOpen: boolean; open: () => void; close: () => void } {
  const navigator = useNavigator();
  const current = useRef<Route>(undefined);
  const [isOpen, setOpen] = useState(false);

  const open = useCallback(() => {
    if (current.current) return;
    const route = new Route(() => null, { kind: 'popup' });
    current.current = route;
    setOpen(true);
    void navigator.push(route).then(() => {
      if (current.current !== route) return;
      current.current = undefined;
      setOpen(false);
    });
  }, [navigator]);

  const close = useCallback(() => {
    if (current.current) navigator.removeRoute(current.current);
  }, [navigator]);

  useEffect(() => close, [close]);
  return { isOpen, open, close };
}

function DrawerHost({
  drawer,
  children,
}: {
  drawer: AppDrawerConfig;
  children: (scaffold: Scaffold) => ReactNode;
}) {
  const { isOpen, open, close } = useDrawerRoute();
  const isTop = useIsTopRoute();
  const scaffold = useMemo(() => ({ hasDrawer: true, openDrawer: open }), [open]);
  // The page's own tree is not built again when only the stack above it changes.
  const content = useMemo(() => children(scaffold), [children, scaffold]);
  return (
    <>
      {content}
      {/* The start edge: a right-to-left theme has MUI mirror a left drawer and its swipe area.
          The drawer goes into the document's body as MUI's own portal would put it, but through a
          portal of the first render: MUI's portal draws its content in a second, synchronous
          pass from a layout effect, which made the drawer's arrival one long task. */}
      {createPortal(
        <SwipeableDrawer
          anchor="left"
          open={isOpen}
          onOpen={open}
          onClose={close}
          disableSwipeToOpen={!isTop && !isOpen}
          swipeAreaWidth={20}
          ModalProps={drawerModalProps}
          slotProps={{
            paper: {
              'aria-label': 'Navigation menu',
              sx: { width: 304, maxWidth: '85%', overflow: 'hidden' },
            },
          }}
        >
          <AppDrawer drawer={drawer} />
        </SwipeableDrawer>,
        document.body,
      )}
    </>
  );
}

const noDrawer: Scaffold = { hasDrawer: false, openDrawer: () => undefined };

/**
 * A transparent page scaffold: the body over a bottom area of minimal height, and the drawer
 * from the start edge when one is given.
 */
export function PageScaffold({
  drawer,
  body,
  bottom,
}: {
  drawer: AppDrawerConfig | undefined;
  body: ReactNode;
  bottom: ReactNode;
}) {
  const layout = (scaffold: Scaffold) => (
    <ScaffoldContext.Provider value={scaffold}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          {body}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>{bottom}</div>
      </div>
    </ScaffoldContext.Provider>
  );
  if (!drawer) return layout(noDrawer);
  return <DrawerHost drawer={drawer}>{layout}</DrawerHost>;
}

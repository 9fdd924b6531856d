/*
 * Gives a component a function that raises a snack bar and the element that draws it. A request is
 * stored with a fresh id that also serves as the React key, so a newer request mounts a new
 * Snackbar instead of updating the old one. Timeout, swipe and action button go through the same
 * close, which flips the open flag; the content stays in state until the exit transition ends. The
 * caller has to render the returned view for a bar to appear.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useCallback, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { Argb, TextStyle } from '../../app/theme/AppTheme';
import { argbToCss } from '../../app/theme/colors';
import { textStyleToCss } from '../../app/theme/toMuiTheme';

export interface SnackBarLook {
  background: Argb;
  text: Argb;
  textStyle?: TextStyle;
}

export interface SnackBarRequest {
  message: string;
  durationMs: number;
  action?: { label: string; onPressed: () => void };
  /** The default snack bar colours when absent. */
  look?: SnackBarLook;
}

interface Shown extends SnackBarRequest {
  id: number;
  isOpen: boolean;
}

/** How far a downward swipe must go to dismiss the snack bar. */
const dismissDistancePx = 32;

/**
 * Shared by the whole module, so ids also differ between components that use the hook.
 */
let nextId = 1;

/** One snack bar at a time: a new one replaces the one on screen. */
export function useSnackBar(): { show: (request: SnackBarRequest) => void; view: ReactNode } {
  const [shown, setShown] = useState<Shown>();
  const [drag, setDrag] = useState(0);
  const dragStart = useRef<number | undefined>(undefined);

  const show = useCallback((request: SnackBarRequest) => {
    // A dismissing swipe leaves its drag distance behind, so a new bar has to start again from 0.
    setDrag(0);
    setShown({ ...request, id: nextId++, isOpen: true });
  }, []);

  const close = () => setShown((s) => (s ? { ...s, isOpen: false } : s));

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    // Upward movement is clamped: from 500 to 540 gives 40, from 500 to 470 gives 0.
    if (dragStart.current !== undefined) setDrag(Math.max(0, event.clientY - dragStart.current));
  };
  const onPointerUp = () => {
    if (dragStart.current === undefined) return;
    dragStart.current = undefined;
    // With a threshold of 32, a drag of 40 closes the bar where it is, while one of 20 puts it
    // back.
    if (drag >= dismissDistancePx) close();
    else setDrag(0);
  };

  const look = shown?.look;
  // The exit callback compares ids because a newer bar may have taken this one's place by then.
  const view = shown && (
    <Snackbar
      key={shown.id}
      open={shown.isOpen}
      autoHideDuration={shown.durationMs}
      // Taps elsewhere leave it; only its time, a swipe or a newer one ends it.
      onClose={(_event, reason) => reason !== 'clickaway' && close()}
      slotProps={{
        transition: { onExited: () => setShown((s) => (s?.id === shown.id ? undefined : s)) },
      }}
    >
      <SnackbarContent
        message={shown.message}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        action={
          shown.action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                shown.action?.onPressed();
                close();
              }}
            >
              {shown.action.label}
            </Button>
          )
        }
        sx={{
          touchAction: 'none',
          transform: drag > 0 ? `translateY(${drag}px)` : undefined,
          opacity: drag > 0 ? Math.max(0.2, 1 - drag / (3 * dismissDistancePx)) : undefined,
          whiteSpace: 'pre-line',
          ...(look
            ? {
                bgcolor: argbToCss(look.background),
                ...textStyleToCss(look.textStyle),
                color: argbToCss(look.text),
              }
            : {}),
        }}
      />
    </Snackbar>
  );
  return { show, view };
}

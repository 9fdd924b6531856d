import TouchRippleView, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type RefAttributes,
} from 'react';
import { whenIdle } from '../../platform/idle';

// Declared as a render function, but it is a component that forwards its ref.
const TouchRipple = TouchRippleView as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

const outOfSight: CSSProperties = {
  position: 'fixed',
  top: -10,
  left: -10,
  width: 1,
  height: 1,
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
};

/**
 * Plays one ripple out of sight once the page is idle after its first frame. A ripple's styles
 * join the document on first use and restyle the whole page; done here, that work does not fall
 * on the first tap.
 */
export function TouchRippleWarmUp() {
  const ripple = useRef<TouchRippleActions>(null);
  const [isDone, setDone] = useState(false);
  useEffect(() => {
    whenIdle(() =>
      ripple.current?.start(undefined, { center: true }, () =>
        ripple.current?.stop(undefined, () => setDone(true)),
      ),
    );
  }, []);
  if (isDone) return null;
  return (
    <span aria-hidden style={outOfSight}>
      <TouchRipple ref={ripple} />
    </span>
  );
}

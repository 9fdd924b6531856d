import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { browserTimers } from '../../platform/timers';
import { InkSplash, type InkEvent } from './InkSplash';
import './inkButton.css';

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * A native button with a material ink splash: a ripple from the point pressed, a pulsating one
 * while it has the keyboard focus. The splash is drawn outside React, so a press renders
 * nothing.
 */
export function InkButton({
  onClick,
  style,
  children,
}: {
  onClick: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const container = useRef<HTMLSpanElement>(null);
  const splash = useRef<InkSplash | null>(null);
  const focusVisible = useRef(false);
  useEffect(() => {
    const ink = new InkSplash(container.current!, browserTimers);
    splash.current = ink;
    return () => {
      ink.dispose();
      splash.current = null;
    };
  }, []);
  const start = (event: InkEvent) => splash.current?.start(event);
  const stop = (event: InkEvent) => splash.current?.stop(event);
  return (
    <button
      type="button"
      className="ink-button"
      style={style}
      onClick={onClick}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onFocus={(event) => {
        if (!focusVisible.current && isFocusVisible(event.currentTarget)) {
          focusVisible.current = true;
          splash.current?.pulsate();
        }
      }}
      onBlur={(event) => {
        splash.current?.stop(event);
        if (!isFocusVisible(event.currentTarget)) focusVisible.current = false;
      }}
      onKeyDown={(event) => {
        // Space presses a focused button: the focus ripple gives way to a pressed one.
        if (focusVisible.current && !event.repeat && event.key === ' ')
          splash.current?.stop(event, () => splash.current?.start(event));
      }}
      onKeyUp={(event) => {
        if (focusVisible.current && event.key === ' ' && !event.defaultPrevented)
          splash.current?.stop(event, () => splash.current?.pulsate());
      }}
    >
      {children}
      <span ref={container} className="ink-splash" />
    </button>
  );
}

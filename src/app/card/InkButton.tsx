import {
  useEffect,
  useRef,
  type ButtonHTMLAttributes,
  type FocusEvent,
  type KeyboardEvent,
  type Ref,
} from 'react';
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

export interface InkButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Ripples grow from the centre, as on a round icon button. */
  centred?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * A native button with a material ink splash: a ripple from the point pressed, a pulsating one
 * while it has the keyboard focus. The splash is drawn outside React, so a press renders
 * nothing. Handlers passed in (a tooltip's, say) run as well as the splash's own.
 */
export function InkButton({ centred = false, className, children, ref, ...props }: InkButtonProps) {
  const container = useRef<HTMLSpanElement>(null);
  const splash = useRef<InkSplash | null>(null);
  const focusVisible = useRef(false);
  useEffect(() => {
    const ink = new InkSplash(container.current!, browserTimers, centred);
    splash.current = ink;
    return () => {
      ink.dispose();
      splash.current = null;
    };
  }, [centred]);
  const onStart =
    (own?: (event: never) => void) =>
    (event: InkEvent): void => {
      own?.(event as never);
      splash.current?.start(event);
    };
  const onStop =
    (own?: (event: never) => void) =>
    (event: InkEvent): void => {
      own?.(event as never);
      splash.current?.stop(event);
    };
  return (
    <button
      type="button"
      {...props}
      ref={ref}
      className={className ? `ink-button ${className}` : 'ink-button'}
      onTouchStart={onStart(props.onTouchStart)}
      onTouchEnd={onStop(props.onTouchEnd)}
      onTouchMove={onStop(props.onTouchMove)}
      onMouseDown={onStart(props.onMouseDown)}
      onMouseUp={onStop(props.onMouseUp)}
      onMouseLeave={onStop(props.onMouseLeave)}
      onContextMenu={onStop(props.onContextMenu)}
      onDragLeave={onStop(props.onDragLeave)}
      onFocus={(event: FocusEvent<HTMLButtonElement>) => {
        props.onFocus?.(event);
        if (!focusVisible.current && isFocusVisible(event.currentTarget)) {
          focusVisible.current = true;
          splash.current?.pulsate();
        }
      }}
      onBlur={(event: FocusEvent<HTMLButtonElement>) => {
        props.onBlur?.(event);
        splash.current?.stop(event);
        if (!isFocusVisible(event.currentTarget)) focusVisible.current = false;
      }}
      onKeyDown={(event: KeyboardEvent<HTMLButtonElement>) => {
        props.onKeyDown?.(event);
        // Space presses a focused button: the focus ripple gives way to a pressed one.
        if (focusVisible.current && !event.repeat && event.key === ' ')
          splash.current?.stop(event, () => splash.current?.start(event));
      }}
      onKeyUp={(event: KeyboardEvent<HTMLButtonElement>) => {
        props.onKeyUp?.(event);
        if (focusVisible.current && event.key === ' ' && !event.defaultPrevented)
          splash.current?.stop(event, () => splash.current?.pulsate());
      }}
    >
      {children}
      <span ref={container} className="ink-splash" />
    </button>
  );
}

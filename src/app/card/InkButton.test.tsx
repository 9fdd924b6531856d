/*
 * Mounts the button under fake timers and checks that one mouse press and one pointer exit reach
 * both the caller's handlers and the splash. Ripples are looked up by class name, because the
 * splash adds them to the DOM itself.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { InkButton } from './InkButton';

describe('InkButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A tooltip wraps its child's handlers and passes them in: both must run.
  it('runs the handlers passed in as well as its own splash, and forwards its ref', () => {
    const onMouseDown = vi.fn();
    const onMouseLeave = vi.fn();
    const ref = { current: null as HTMLButtonElement | null };
    const view = render(
      <InkButton ref={ref} aria-label="Share" onMouseDown={onMouseDown} onMouseLeave={onMouseLeave}>
        icon
      </InkButton>,
    );
    const button = view.getByRole('button', { name: 'Share' });
    expect(ref.current).toBe(button);
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    expect(onMouseDown).toHaveBeenCalledTimes(1);
    expect(button.querySelectorAll('.ink-ripple')).toHaveLength(1);
    fireEvent.mouseLeave(button);
    expect(onMouseLeave).toHaveBeenCalledTimes(1);
    expect(button.querySelector('.ink-child-leaving')).not.toBeNull();
    // The exit only marks the ripple as leaving; its element stays until the 550 ms fade timer
    // fires.
    act(() => vi.advanceTimersByTime(550));
    expect(button.querySelectorAll('.ink-ripple')).toHaveLength(0);
  });
});

import type { SyntheticEvent } from 'react';

/** A tap on an empty part of a results view: the focused field lets go (the keyboard closes). */
export function removeFocus(event: SyntheticEvent): void {
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

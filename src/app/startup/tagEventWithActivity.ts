import type { CaptureHint, ErrorEvent } from '../../platform/errorReporting';

/** Before-send hook: a text hint becomes the "activity" tag. Never drops an event. */
export function tagEventWithActivity(event: ErrorEvent, hint: CaptureHint): ErrorEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

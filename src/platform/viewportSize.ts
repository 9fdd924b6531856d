/**
 * The layout viewport's size in CSS pixels. Reading it needs no layout, so views may use it
 * while they are being built.
 */
export function viewportSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

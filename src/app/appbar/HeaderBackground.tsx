/*
 * Fills its positioned ancestor with two unpainted layers: a box as high as the toolbar plus the
 * top inset, and a cover padded by the same sum.
 */
import { useTopInset } from './useTopInset';

/** A transparent background for the collapsing header: it paints nothing. */
export function HeaderBackground({ toolbarHeight }: { toolbarHeight: number }) {
  const topInset = useTopInset();
  return (
    <div data-header-background="" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div style={{ width: '100%', height: toolbarHeight + topInset, background: 'transparent' }} />
      <div style={{ position: 'absolute', inset: 0, paddingTop: toolbarHeight + topInset }} />
    </div>
  );
}

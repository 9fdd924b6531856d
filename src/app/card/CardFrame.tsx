import type { CSSProperties, ReactNode } from 'react';
import type { Argb, RoundedRectangleBorder } from '../theme/AppTheme';
import { argbToCss } from '../theme/colors';
import type { EdgeInsets } from '../theme/EdgeInsets';
import './cardFrame.css';

/**
 * A flat card in its grid cell: coloured, clipped to its rounded shape, with the outline drawn
 * over the content, inset by `margin`.
 */
export function CardFrame({
  color,
  shape,
  margin,
  children,
}: {
  color: Argb;
  shape: RoundedRectangleBorder;
  margin: EdgeInsets;
  children: ReactNode;
}) {
  const style = {
    top: `${margin.top}px`,
    left: `${margin.left}px`,
    right: `${margin.right}px`,
    bottom: `${margin.bottom}px`,
    backgroundColor: argbToCss(color),
    borderRadius: `${shape.radius}px`,
    '--card-side': `${shape.side.width}px solid ${argbToCss(shape.side.color)}`,
  } as CSSProperties;
  return (
    <div className="card-frame" style={style}>
      {children}
    </div>
  );
}

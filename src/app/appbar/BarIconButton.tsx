import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { InkButton, type InkButtonProps } from '../card/InkButton';
import './barIconButton.css';

/**
 * A round icon button in the bar's colour with a centred ink ripple: static rules and the
 * theme's hover tint inline, so that the bar's first frame computes no style rule for it.
 */
export function BarIconButton({ style, ...props }: Omit<InkButtonProps, 'centred'>) {
  const { action } = useTheme().palette;
  const hover = { '--IconButton-hoverBg': alpha(action.active, action.hoverOpacity) };
  return (
    <InkButton
      {...props}
      centred
      className={props.className ? `bar-icon-button ${props.className}` : 'bar-icon-button'}
      style={{ ...(hover as CSSProperties), ...style }}
    />
  );
}

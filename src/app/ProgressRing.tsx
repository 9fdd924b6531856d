import { useTheme } from '@mui/material/styles';
import './progressRing.css';

// The ring's drawing box, in which the stroke's thickness is measured.
const box = 44;

/** A spinning material progress ring, 40 px, in the theme's primary colour. */
export function ProgressRing({
  thickness = 3.6,
  'aria-label': label,
}: {
  thickness?: number;
  'aria-label'?: string;
}) {
  const color = useTheme().palette.primary.main;
  return (
    <span
      className="progress-ring"
      role="progressbar"
      aria-label={label}
      style={{ width: 40, height: 40, color }}
    >
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { clipAroundTouchArea } from '../style/accessibility';
import { cssEdges, noEdges, type Edges } from './paint_values';

export interface SplashEffectProps {
  children: ReactNode;
  onTap: () => void;
  width?: number | string;
  height?: number | string;
  /** Background, border and corners of the tap area. */
  decoration?: CSSProperties;
  margin?: Edges;
  /** Corners of the ripple. */
  rippleRadius?: number;
  /** Accessible name when the child is not a text. */
  label?: string;
}

/** The child in a tap area with a ripple, on a transparent surface. */
export function SplashEffect({ children, onTap, width, height, decoration, margin = noEdges, rippleRadius, label }: SplashEffectProps): ReactNode {
  return (
    <div style={{ margin: cssEdges(margin), backgroundColor: 'transparent', display: 'flex' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={label}
        sx={{ width, height, borderRadius: rippleRadius === undefined ? undefined : `${rippleRadius}px`, ...clipAroundTouchArea, display: 'flex', ...decoration }}
      >
        {children}
      </ButtonBase>
    </div>
  );
}

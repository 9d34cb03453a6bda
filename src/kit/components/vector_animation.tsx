import type { ReactNode } from 'react';
import Lottie from 'lottie-react';

/** A JSON vector animation asset, imported from `src/assets/images`. */
export type VectorAnimationAsset = object;

export interface VectorAnimationProps {
  animation: VectorAnimationAsset;
  loop?: boolean;
  width?: number | string;
  height?: number | string;
}

/** Plays a JSON vector animation, looping unless told otherwise. */
export function VectorAnimation({ animation, loop = true, width, height }: VectorAnimationProps): ReactNode {
  return (
    <Lottie
      animationData={animation}
      loop={loop}
      autoplay
      aria-hidden
      style={{ width, height, flexShrink: 0 }}
      rendererSettings={{ preserveAspectRatio: 'xMidYMid meet' }}
    />
  );
}

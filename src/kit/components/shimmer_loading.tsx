import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

/** The grey the placeholder shapes are drawn in. */
export const shimmerBaseColor = '#E0E0E0';

const sweep = keyframes`from { transform: translateX(-100%); } to { transform: translateX(100%); }`;

/** One placeholder shape in the shimmer's base grey. */
export function ShimmerBlock({ width, height, radius = 4 }: { width: number | string; height: number | string; radius?: number }): ReactNode {
  return <Box sx={{ width, height, borderRadius: `${radius}px`, backgroundColor: shimmerBaseColor }} />;
}

/** The child with the shimmer sweeping over it. */
export function Shimmer({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }}>
      {children}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: 'linear-gradient(90deg, rgba(255,255,255,0) 0%, rgba(255,255,255,0.85) 50%, rgba(255,255,255,0) 100%)',
          animation: `${sweep} 500ms linear infinite`,
        }}
      />
    </Box>
  );
}

export const shimmerRowCount = 10;

/** Ten shimmering copies of the placeholder row, shown while a list loads. */
export function shimmerLoading(row: ReactNode): ReactNode {
  return (
    <Box data-testid="shimmer-list" aria-busy>
      {Array.from({ length: shimmerRowCount }, (_, index) => (
        <Shimmer key={index}>{row}</Shimmer>
      ))}
    </Box>
  );
}

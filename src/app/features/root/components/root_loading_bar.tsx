import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

// The splash's loading bar, drawn as a plain SVG with a CSS animation: the splash is
// usually replaced within a few frames, and fetching and starting the animation player
// for it would hold up the start page. It follows the bar's vector animation (2 s loop
// on a 200 x 200 stage): a grey track, and a green run whose head sweeps across
// first and whose tail follows it.
const run = keyframes`
  0% { stroke-dasharray: 0 100; stroke-dashoffset: 0; }
  25% { stroke-dasharray: 55 100; stroke-dashoffset: 0; }
  75% { stroke-dasharray: 40 100; stroke-dashoffset: -60; }
  100% { stroke-dasharray: 0 100; stroke-dashoffset: -100; }
`;

/** The looping loading bar under the splash's logo. */
export function RootLoadingBar({ width, height }: { width: number; height: number }): ReactNode {
  return (
    <Box
      component="svg"
      viewBox="0 0 200 200"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
      sx={{ width, height, flexShrink: 0, display: 'block', '& .run': { animation: `${run} 2s linear infinite` } }}
    >
      <line x1={30} y1={100} x2={170} y2={100} stroke="rgb(212, 218, 220)" strokeWidth={10} strokeLinecap="round" />
      <line className="run" x1={30} y1={100} x2={170} y2={100} pathLength={100} stroke="rgb(18, 140, 127)" strokeWidth={10} strokeLinecap="round" strokeDasharray="0 100" />
    </Box>
  );
}

import type { CSSObject } from '@mui/material/styles';

// The library draws its controls 29 x 29, stacked without a gap in a group and
// 10 px between groups.
const reach = 8;

/**
 * Touch layers for the map's control buttons, drawn as they are: each reaches
 * 8 px to both sides, the first of a group 8 px up into the gap above it, and
 * the last of the last group 8 px down. Buttons inside a group touch, so the
 * gap between them and the gap below a group go to no layer or to the button
 * below: no layer covers another button's drawn box.
 */
export const mapControlTouchAreas: CSSObject = {
  '& .maplibregl-ctrl-group button': { position: 'relative' },
  '& .maplibregl-ctrl-group button::after': { content: '""', position: 'absolute', top: 0, bottom: 0, left: `-${reach}px`, right: `-${reach}px` },
  '& .maplibregl-ctrl-group button:first-of-type::after': { top: `-${reach}px` },
  '& .maplibregl-ctrl-group:last-of-type button:last-of-type::after': { bottom: `-${reach}px` },
};

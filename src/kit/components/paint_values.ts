import type { HexColor } from '../style/hex_color';

/** A colour as the kit's components take it: a named app colour or any CSS colour text. */
export type ColorValue = HexColor | string;

export function cssColor(color: ColorValue): string {
  return typeof color === 'string' ? color : color.css;
}

/**
 * Space around a component in logical pixels: one value for every side, or
 * the sides named (missing ones are 0).
 */
export type Edges = number | { top?: number; right?: number; bottom?: number; left?: number };

export const noEdges: Edges = 0;

export function edges(all: number): Edges;
export function edges(vertical: number, horizontal: number): Edges;
export function edges(vertical: number, horizontal?: number): Edges {
  return horizontal === undefined ? vertical : { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

export function cssEdges(value: Edges): string {
  if (typeof value === 'number') return `${value}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = value;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

import type { ReactNode } from 'react';
import { tajawalFont } from '../style/fonts';
import { textSize } from '../style/screen_util';
import { useStaticCss } from '../style/static_css';
import { cssColor, cssEdges, noEdges, type ColorValue, type Edges } from './paint_values';

/** Where a text sits in its area. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface TextViewProps {
  text: string;
  /** Font size in logical pixels; callers pass scaled values. */
  size: number;
  fontWeight?: number;
  color?: ColorValue;
  alignment?: Alignment;
  margin?: Edges;
  textAlign?: TextAlign;
  /** Lets a dialog or field name itself by this text. */
  id?: string;
}

const horizontal = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;
const vertical = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/**
 * Splits the name into its row and column words and looks each up. 'topRight' gives 'top' and
 * 'Right', so `alignItems` is flex-start and `justifyContent` is flex-end. Plain 'center' has no
 * column word and would not match the pattern, so it is answered first.
 */
function placement(alignment: Alignment): { justifyContent: string; alignItems: string } {
  if (alignment === 'center') return { justifyContent: 'center', alignItems: 'center' };
  const match = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment);
  const row = (match?.[1] ?? 'center') as keyof typeof vertical;
  const column = (match?.[2] ?? 'Center') as keyof typeof horizontal;
  return { justifyContent: horizontal[column], alignItems: vertical[row] };
}

// Plain elements with a fixed class and the rest inline: there are many texts on each
// page, and a style engine's work for each would weigh on every page's first render.
const textCss = `.kit-text-area{display:flex;min-width:0}
.kit-text{font-family:${tajawalFont};text-decoration:none;line-height:1.35;min-width:0;white-space:pre-wrap;overflow-wrap:anywhere}`;

/** Every text on screen: Tajawal, right to left, placed in its area by `alignment`. */
export function TextView({
  text,
  size,
  fontWeight = 100,
  color = '#000000',
  alignment = 'center',
  margin = noEdges,
  textAlign = 'start',
  id,
}: TextViewProps): ReactNode {
  useStaticCss('text', textCss);
  return (
    <div dir="ltr" className="kit-text-area" style={{ margin: cssEdges(margin), ...placement(alignment) }}>
      <span dir="rtl" id={id} className="kit-text" style={{ fontSize: textSize(size), fontWeight, color: cssColor(color), textAlign }}>
        {text}
      </span>
    </div>
  );
}

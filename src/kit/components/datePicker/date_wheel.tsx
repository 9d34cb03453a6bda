/*
 * Turns a native scrolling list into a wheel whose centred item is the selected one. The owner
 * holds the selection: scrolling, tapping and the arrow keys just report a value through onSelect,
 * and the new selected prop then moves the list to match. Scrolling is reported only after it has
 * come to rest, so the items passed on the way are not chosen.
 */
import { useEffect, useId, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { textSize } from '../../style/screen_util';

export interface WheelItem {
  /**
   * Also used as the React key, so values must be unique within a wheel.
   */
  value: number;
  label: string;
}

export interface DateWheelProps {
  /** Accessible name of the wheel ("اليوم", "الشهر", "السنة"). */
  name: string;
  items: readonly WheelItem[];
  selected: number;
  onSelect: (value: number) => void;
  fontFamily: string;
  accentColor: string;
}

/**
 * The scroll arithmetic depends on this being the real height of a row: item i is centred at
 * scrollTop i * 40.
 */
export const wheelItemHeight = 40;
const visibleItems = 5;
const settleDelayMs = 120;

/**
 * One scrolling wheel of the date picker: the item under the centre band is
 * the chosen one; a tap on an item chooses it too.
 */
export function DateWheel({ name, items, selected, onSelect, fontFamily, accentColor }: DateWheelProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A value that isn't in the list gives -1, which is raised to 0, so the wheel rests on its first
  // item.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  // Runs before painting, so the wheel isn't seen at its old position. Skipping differences under
  // a pixel avoids needless writes after a scroll. A write does fire onScroll, but that finds the
  // item already selected and reports nothing.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const target = selectedIndex * wheelItemHeight;
    if (Math.abs(element.scrollTop - target) >= 1) element.scrollTop = target;
  }, [selectedIndex, items.length]);

  // A timer still pending at unmount would otherwise call onSelect for a wheel that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    // Each scroll event restarts the wait, so the position is read 120 ms after the last one.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = scroller.current;
      if (element === null) return;
      // A scrollTop of 95 gives 95 / 40 = 2.375, so index 2. The limits catch overscroll at both
      // ends; an empty list gives -1, so no item and no call.
      const index = Math.min(items.length - 1, Math.max(0, Math.round(element.scrollTop / wheelItemHeight)));
      const item = items[index];
      if (item !== undefined && item.value !== selected) onSelect(item.value);
    }, settleDelayMs);
  };

  // The keyboard turns the wheel one item at a time.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    // The wheel doesn't wrap: past either end there is no item, and the key keeps its default
    // action.
    const next = items[selectedIndex + step];
    if (step === 0 || next === undefined) return;
    event.preventDefault();
    onSelect(next.value);
  };
  // Several wheels share a page, so each needs its own prefix to keep the option ids unique.
  const optionIds = useId();

  // With 5 rows this is 2 * 40 = 80 pixels, the room above and below that lets the first and last
  // items reach the centre band.
  const padding = ((visibleItems - 1) / 2) * wheelItemHeight;
  return (
    <Box sx={{ position: 'relative', flex: 1, height: visibleItems * wheelItemHeight }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 4,
          top: padding,
          height: wheelItemHeight,
          borderTop: `1px solid ${accentColor}`,
          borderBottom: `1px solid ${accentColor}`,
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={scroller}
        role="listbox"
        aria-label={name}
        aria-activedescendant={`${optionIds}-${selectedIndex}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        sx={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          paddingBlock: `${padding}px`,
          boxSizing: 'border-box',
          maskImage: 'linear-gradient(transparent, black 35%, black 65%, transparent)',
        }}
      >
        {items.map((item, index) => {
          const isSelected = item.value === selected;
          return (
            <Box
              key={item.value}
              id={`${optionIds}-${index}`}
              role="option"
              aria-selected={isSelected}
              onClick={() => onSelect(item.value)}
              sx={{
                height: wheelItemHeight,
                lineHeight: `${wheelItemHeight}px`,
                scrollSnapAlign: 'center',
                textAlign: 'center',
                fontFamily,
                fontSize: textSize(isSelected ? 18 : 16),
                fontWeight: isSelected ? 700 : 400,
                color: isSelected ? '#000000' : '#4E4E4E',
                cursor: 'pointer',
                userSelect: 'none',
              }}
            >
              {item.label}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

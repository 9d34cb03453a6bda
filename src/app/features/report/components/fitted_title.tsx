import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { tajawalFont } from '@kit/style/fonts';

/** One line of text, scaled down (never up) to the width it is given. */
export function FittedTitle({ text, size }: { text: string; size: number }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // Measured again whenever the box or the line changes size: the line grows when the
  // app's font arrives after the first measure, and the box with the window.
  useLayoutEffect(() => {
    const measure = () => {
      const available = box.current?.clientWidth ?? 0;
      const needed = line.current?.scrollWidth ?? 0;
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    for (const element of [box.current, line.current]) if (element !== null) observer.observe(element);
    return () => observer.disconnect();
  }, [text, size]);
  return (
    <Box ref={box} sx={{ width: '100%', overflow: 'hidden', display: 'flex', justifyContent: 'center' }}>
      <Box
        component="span"
        ref={line}
        dir="rtl"
        sx={{ fontFamily: tajawalFont, fontSize: `${size}px`, fontWeight: 500, color: '#333333', whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'center' }}
      >
        {text}
      </Box>
    </Box>
  );
}

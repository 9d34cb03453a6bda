import { useRef, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { m } from 'motion/react';

// A pull on the handle longer than this closes the sheet, as a tap on it does.
const closingPull = 40;
// How far the handle's touch area reaches above the sheet: a 48 px area around the 22 px handle.
const handleReach = 13;

/**
 * A sheet risen over the lower part of its page, without a barrier: the page
 * above it stays visible. Its handle closes it, tapped or pulled down.
 */
export function PersistentSheet({ height, onClose, children }: { height: number; onClose: () => void; children: ReactNode }): ReactNode {
  const pullStart = useRef<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent) => {
    pullStart.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = pullStart.current;
    pullStart.current = undefined;
    if (start !== undefined && event.clientY - start > closingPull) onClose();
  };
  return (
    <m.div
      data-testid="persistent-sheet"
      initial={{ y: '100%' }}
      animate={{ y: 0 }}
      transition={{ duration: 0.25, ease: 'easeOut' }}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height, zIndex: 2 }}
    >
      {/* Only the handle, rounded as the sheet, is drawn in the sheet's corners: the sheet clips a little outside its edge, so the handle's touch area reaches above it. */}
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: '#FFFFFF',
          borderRadius: '20px 20px 0 0',
          boxShadow: '0 -4px 16px rgba(0,0,0,0.2)',
          overflow: 'clip',
          overflowClipMargin: `${handleReach}px`,
        }}
      >
        <ButtonBase
          aria-label="إغلاق"
          onClick={onClose}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          sx={{ width: '100%', height: 22, flexShrink: 0, touchAction: 'none', borderRadius: '20px 20px 0 0' }}
        >
          <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' }} />
        </ButtonBase>
        {children}
      </Box>
    </m.div>
  );
}

import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { motion } from 'motion/react';
import { useNavigatorEntry } from '../navigation/entry_scope';
import { appNavigator, type StackNavigator } from '../navigation/stack_navigator';
import { DialogTransition } from '../navigation/transition_type';
import { AddIcon } from './app_icons';
import { cssColor, type ColorValue } from './paint_values';

/**
 * Sets the length of the motion here and is also passed to openDialog as durationMs. Both uses
 * must keep one value, or the dialog and the shrinking container get out of step.
 */
export const containerTransformMs = 300;
const fabSize = 56;

interface Origin {
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * The opened page: grows out of the button's place into the whole screen and,
 * once its entry is closed (back or the page itself), shrinks back into it.
 */
function ContainerTransform({ origin, color, navigator, children }: { origin: Origin; color: string; navigator: StackNavigator; children: ReactNode }): ReactNode {
  const entry = useNavigatorEntry();
  // The snapshot is a boolean, which React compares by value, so navigator changes that concern
  // other entries cause no new render here. Without an entry it stays false and the container
  // remains open.
  const closing = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => entry !== undefined && !navigator.entries.some((open) => open.id === entry.id),
  );
  // With 0.3 s in all, the colour layer fades out in the first 0.09 s and the page fades in over
  // the remaining 0.21 s. On closing both start at once, without the delay.
  const seconds = containerTransformMs / 1000;
  // A radius of 28 on a 56 pixel square gives a circle, so the container starts with the button's
  // shape.
  const closed = { top: origin.top, left: origin.left, width: origin.width, height: origin.height, borderRadius: fabSize / 2 };
  const opened = { top: 0, left: 0, width: '100%', height: '100%', borderRadius: 0 };
  return (
    <motion.div
      data-testid="container-transform"
      initial={closed}
      animate={closing ? closed : opened}
      transition={{ duration: seconds, ease: [0.4, 0, 0.2, 1] }}
      style={{ position: 'fixed', zIndex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' }}
    >
      <motion.div
        aria-hidden
        initial={{ opacity: 1 }}
        animate={{ opacity: closing ? 1 : 0 }}
        transition={{ duration: seconds * 0.3 }}
        style={{ position: 'absolute', inset: 0, backgroundColor: color, pointerEvents: 'none' }}
      />
      <motion.div
        initial={{ opacity: 0 }}
        animate={{ opacity: closing ? 0 : 1 }}
        transition={{ duration: seconds * 0.7, delay: closing ? 0 : seconds * 0.3 }}
        style={{ position: 'absolute', inset: 0, overflow: 'auto' }}
      >
        <Box sx={{ width: '100vw', height: '100%' }}>{children}</Box>
      </motion.div>
    </motion.div>
  );
}

export interface AnimatedFloatingButtonProps {
  /** Gives the page the button opens into. */
  pageBuilder: () => ReactNode;
  /** Has the page's code fetched: undefined when it is there, else a promise that settles when it is (the button opens the page then). */
  prepare?: () => Promise<void> | undefined;
  color: ColorValue;
  navigator?: StackNavigator;
}

/** A round add button that opens into its page with a 300 ms container transform. */
export function AnimatedFloatingButton({ pageBuilder, prepare, color, navigator = appNavigator }: AnimatedFloatingButtonProps): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  const opening = useRef(false);
  const openWhenReady = () => {
    const waiting = prepare?.();
    if (waiting === undefined) {
      open();
      return;
    }
    // One tap opens one page; the page that could not be fetched opens all the same (its entry shows nothing).
    if (opening.current) return;
    opening.current = true;
    const openNow = () => {
      opening.current = false;
      open();
    };
    waiting.then(openNow, openNow);
  };
  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    const origin: Origin =
      rect !== undefined && rect.width > 0
        ? { top: rect.top, left: rect.left, width: rect.width, height: rect.height }
        : { top: window.innerHeight - fabSize - 16, left: window.innerWidth - fabSize - 16, width: fabSize, height: fabSize };
    navigator.openDialog(
      <ContainerTransform origin={origin} color={cssColor(color)} navigator={navigator}>
        {pageBuilder()}
      </ContainerTransform>,
      { barrierColor: 'transparent', barrierDismissible: false, backDismissible: true, transition: DialogTransition.fadeIn, durationMs: containerTransformMs },
    );
  };
  return (
    <ButtonBase
      ref={button}
      onClick={openWhenReady}
      aria-label="إضافة"
      sx={{
        width: fabSize,
        height: fabSize,
        borderRadius: '50%',
        backgroundColor: cssColor(color),
        boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14), 0 1px 18px 0 rgba(0,0,0,0.12)',
      }}
    >
      <AddIcon sx={{ color: '#FFFFFF', fontSize: 26 }} />
    </ButtonBase>
  );
}

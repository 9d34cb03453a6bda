/*
 * Draws the step that the `MoneyStepHolder` above it points at, and fades between steps when the
 * index changes. The index picks the element from `stepForms` and is also the motion key, so a new
 * index makes `AnimatePresence` keep the old step mounted until its fade-out ends. Both steps sit
 * in the same grid cell, so they overlap during the switch instead of stacking.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AnimatePresence, motion } from 'motion/react';
import { AdaptiveContainerCard } from '@kit/components/adaptive_container_card';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { MoneyStepHolder } from './money_step_holder';

/** The step area: the current step on the white card, cross-fading into the next. */
export function MoneyFormWrapper(): ReactNode {
  const viewBloc = useBloc(MoneyStepHolder);
  const index = useBlocState(viewBloc);
  // `switchMs` is in milliseconds while motion counts in seconds, so 300 becomes 0.3.
  return (
    <Box sx={{ flex: '8 1 0', width: '100%', backgroundColor: colorPrimary.css, display: 'grid', gridTemplateRows: '1fr' }}>
      <AdaptiveContainerCard>
        <Box sx={{ display: 'grid', height: '100%' }}>
          <AnimatePresence initial={false}>
            <motion.div
              key={index}
              data-step={index}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              exit={{ opacity: 0 }}
              transition={{ duration: viewBloc.switchMs / 1000, ease: 'linear' }}
              style={{ gridArea: '1 / 1', minWidth: 0 }}
            >
              {viewBloc.stepForms[index]}
            </motion.div>
          </AnimatePresence>
        </Box>
      </AdaptiveContainerCard>
    </Box>
  );
}

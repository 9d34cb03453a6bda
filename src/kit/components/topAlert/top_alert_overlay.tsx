/*
 * Subscribes React to the banner store and draws whatever banner it currently holds in a fixed
 * layer at the top of the window. The store decides when a banner appears, starts to leave and is
 * removed; the code here turns each of these changes into a mount, a slide or an unmount. The
 * layer ignores pointer events, so what lies beneath it can still be tapped.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { m } from 'motion/react';
import { useScreenUtil } from '@kit/style/screen_util';
import { animationsReady, LazyAnimation } from '../lazy_animation';
import { TextView } from '../text_view';
import { topAlertStore, topAlertTimings, type TopAlertBanner } from './top_alert_store';

// Material's fast-out, slow-in curve.
const fastOutSlowIn = [0.4, 0, 0.2, 1] as const;

/**
 * Kept at module level so that its identity is the same on each render; `useSyncExternalStore`
 * subscribes again whenever it is given a new subscribe function.
 */
const subscribe = (onChange: () => void) => topAlertStore.subscribe(onChange);
/**
 * The snapshot must stay the same object until something changes. That holds because the store
 * replaces its banner object on each change and does not modify it in place.
 */
const current = () => topAlertStore.current;

function Banner({ banner }: { banner: TopAlertBanner }): ReactNode {
  const { sp } = useScreenUtil();
  const Icon = banner.iconData;
  // Before the animation code has come, the banner shows in place.
  const [animated] = useState(animationsReady);
  // With `initial` false, motion puts the banner at its target without an entrance. Durations are
  // converted to seconds, so 750 ms becomes 0.75, and they come from the same constants as the
  // store's timers. The exit is an ordinary change of `animate`, not an unmount animation, so it
  // relies on the store keeping the banner until `slideOutMs` has passed.
  return (
    <m.div
      role="alert"
      initial={animated ? { y: '-130%' } : false}
      animate={{ y: banner.visible ? '0%' : '-130%' }}
      transition={{
        duration: (banner.visible ? topAlertTimings.slideInMs : topAlertTimings.slideOutMs) / 1000,
        ease: fastOutSlowIn,
      }}
      style={{ margin: '8px 12px 0' }}
    >
      <Box
        dir="ltr"
        sx={{
          backgroundColor: banner.color,
          borderRadius: '12px',
          padding: '12px 16px',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          boxShadow: '0 6px 16px rgba(0,0,0,0.25)',
        }}
      >
        {Icon !== undefined ? <Icon data-testid="top-alert-icon" sx={{ fontSize: 30, color: '#FFFFFF', flexShrink: 0 }} /> : null}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextView text={banner.title} size={sp(16)} fontWeight={700} color="#FFFFFF" alignment="centerRight" />
          <TextView text={banner.message} size={sp(14)} fontWeight={500} color="#FFFFFF" alignment="centerRight" textAlign="right" />
        </Box>
      </Box>
    </m.div>
  );
}

/**
 * The layer the top banner is drawn in. The app root mounts it once, above all
 * pages, dialogs and sheets, so a banner outlives the screen that asked for it.
 */
export function TopAlertOverlay(): ReactNode {
  // The third argument is the snapshot for server rendering. The banner's id is used as the key
  // below, so each new alert mounts a fresh `Banner` with its own entrance.
  const banner = useSyncExternalStore(subscribe, current, current);
  return (
    <Box
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2000,
        pointerEvents: 'none',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <LazyAnimation>{banner !== undefined ? <Banner key={banner.id} banner={banner} /> : null}</LazyAnimation>
    </Box>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import type { VectorAnimationAsset, VectorAnimationProps } from '@kit/components/vector_animation';

interface LoadedPlayer {
  Player: (props: VectorAnimationProps) => ReactNode;
  animation: VectorAnimationAsset;
}

// The animation player is fetched after the splash is on screen, so the first
// screen waits for no more code than it draws.
function loadPlayer(): Promise<LoadedPlayer> {
  return Promise.all([import('@kit/components/vector_animation'), import('@assets/images/loading_bar.json')]).then(
    ([player, animation]) => ({ Player: player.VectorAnimation, animation: animation.default }),
  );
}

/** The looping loading bar under the logo; an empty area until its code has come. */
export function RootLoadingBar({ width, height }: { width: number; height: number }): ReactNode {
  const [loaded, setLoaded] = useState<LoadedPlayer | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    loadPlayer().then(
      (player) => {
        if (mounted) setLoaded(player);
      },
      // Without its animation the splash still shows the logo.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (loaded === undefined) return null;
  const { Player, animation } = loaded;
  return <Player animation={animation} width={width} height={height} />;
}

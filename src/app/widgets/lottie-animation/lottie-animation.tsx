import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { getAssetLoader } from '../../../platform/asset-loader';

type LottiePlayer = (typeof import('lottie-web/build/player/lottie_light'))['default'];

let player: Promise<LottiePlayer> | undefined;

/**
 * The vector-animation player, loaded when the first animation is shown: it is large and
 * touches the DOM when it is imported, so it stays out of the start-up (and out of jsdom tests,
 * which mock it). Fetching it earlier would compete with the user's first requests on a slow
 * network; a panel shown offline before it was fetched shows its text without the animation.
 */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  player.catch(() => {
    player = undefined;
  });
  return player;
}

export interface LottieAnimationProps {
  /** Asset path of the animation file ("assets/lotties/…"). */
  path: string;
  /** Play again and again (default) or once. */
  loop?: boolean;
  style?: CSSProperties;
  className?: string;
}

/**
 * Plays an animation file of the assets, scaled to fit its box and centred. The box is empty
 * until the player and the file have loaded, and stays empty when either cannot be loaded.
 */
export function LottieAnimation({
  path,
  loop = true,
  style,
  className,
}: LottieAnimationProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let destroyed = false;
    let destroy: (() => void) | undefined;
    Promise.all([loadPlayer(), getAssetLoader().loadJson(path)])
      .then(([lottie, animationData]) => {
        if (destroyed) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      })
      .catch(() => undefined);
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [path, loop]);

  return <div ref={box} className={className} style={style} data-animation={path} />;
}

import type { DotLottie, Fit, Layout, RenderConfig } from '@lottiefiles/dotlottie-react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';

import { countFrameDrawn } from './framesDrawn';
import type { VectorAnimationFit, VectorPlayerProps } from './vectorAnimationTypes';

// The player's engine is served with the app (public/), so the browser build fetches nothing
// from the internet to draw an animation.
setWasmUrl('/dotlottie-player.wasm');

const FITS: Record<VectorAnimationFit, Fit> = {
  cover: 'cover',
  contain: 'contain',
  center: 'none',
};

const LAYOUTS = Object.fromEntries(
  Object.entries(FITS).map(([mode, fit]) => [mode, { fit }]),
) as Record<VectorAnimationFit, Layout>;

const screenRatio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

// Follows the box's size (the canvas is laid out after the player is created) and stops drawing
// while the canvas is out of view.
const SHARP: RenderConfig = { autoResize: true, freezeOnOffscreen: true };
const SOFT: RenderConfig = { ...SHARP, devicePixelRatio: screenRatio() / 2 };
/**
 * A soft background drifts a pixel or so a frame at 12.5 frames a second: it is drawn at that rate
 * rather than at the 50 it was made at, a quarter of the work for the same look.
 */
const SOFT_FRAMES_PER_SECOND = 12.5;

/**
 * Plays `player` (loaded, paused) on a clock of its own at `framesPerSecond` at most: each tick
 * shows the frame the animation's own time has reached, rounded down to the slower rate. Nothing
 * is drawn while the player is frozen (its canvas out of view). Returns the stop.
 */
function playAtRate(player: DotLottie, framesPerSecond: number): () => void {
  const ownRate = player.totalFrames / player.duration;
  const step = Math.max(1, Math.round(ownRate / framesPerSecond));
  const interval = (1000 * step) / ownRate;
  const startedAt = performance.now() - (player.currentFrame / ownRate) * 1000;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    if (!player.isFrozen) {
      const frame = Math.floor(((performance.now() - startedAt) / 1000) * ownRate);
      player.setFrame((frame - (frame % step)) % player.totalFrames);
    }
    timer = setTimeout(tick, interval);
  };
  tick();
  return () => clearTimeout(timer);
}

/**
 * The browser's player (loaded apart by VectorAnimation.web.tsx). lottie-react-native's web build
 * ignores `resizeMode` and `style`, so this drives the dotLottie player underneath it directly to
 * keep the phone's fit and placement; the box around it is VectorAnimation's. It draws a frame
 * only when the animation's own frame changes (never more often than the animation was made
 * for), while `playing`; `still` shows the first frame.
 */
export function DotLottiePlayer({
  source,
  resizeMode = 'contain',
  soft = false,
  playing,
  still,
  shownAgain,
}: VectorPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The player starts as the box asks when it is created; later changes go through its methods.
  const [autoplay] = useState(playing && !still && !soft);

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => setLoaded(true);
    player.addEventListener('render', countFrameDrawn);
    player.addEventListener('load', onLoad);
    return () => {
      player.removeEventListener('render', countFrameDrawn);
      player.removeEventListener('load', onLoad);
    };
  }, [player]);

  // Shown anew (its screen back in front), the animation starts again from its first frame.
  const lastShown = useRef(shownAgain);
  useEffect(() => {
    if (lastShown.current === shownAgain) return;
    lastShown.current = shownAgain;
    if (!player || !loaded || still) return;
    player.stop();
    if (playing && !soft) player.play();
  }, [player, loaded, playing, still, soft, shownAgain]);

  useEffect(() => {
    if (!player || !loaded) return undefined;
    if (still) player.stop();
    else if (playing && !soft) player.play();
    else player.pause();
    if (!soft || still || !playing) return undefined;
    return playAtRate(player, SOFT_FRAMES_PER_SECOND);
  }, [player, loaded, playing, still, soft, shownAgain]);

  return (
    <DotLottieReact
      data={source as unknown as Record<string, unknown>}
      autoplay={autoplay}
      loop
      useFrameInterpolation={false}
      layout={LAYOUTS[resizeMode]}
      renderConfig={soft ? SOFT : SHARP}
      dotLottieRefCallback={setPlayer}
    />
  );
}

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

// Follows the box's size (the canvas is laid out after the player is created). Out of view is
// followed here (useInView), not by the player's own freezing: its `play()` freezes a canvas
// that is not wholly inside the window (a card still sliding in) and only thaws it when the
// canvas next enters the window, so an animation that started half in view stayed on its frame.
const SHARP: RenderConfig = { autoResize: true, freezeOnOffscreen: false };
const SOFT: RenderConfig = { ...SHARP, devicePixelRatio: screenRatio() / 2 };
/**
 * A soft background drifts a pixel or so a frame at 12.5 frames a second: it is drawn at that rate
 * rather than at the 50 it was made at, a quarter of the work for the same look.
 */
const SOFT_FRAMES_PER_SECOND = 12.5;

/**
 * Plays `player` (loaded, paused) on a clock of its own at `framesPerSecond` at most: each tick
 * shows the frame the animation's own time has reached, rounded down to the slower rate. It goes
 * on from the frame shown. Returns the stop.
 */
function playAtRate(player: DotLottie, framesPerSecond: number): () => void {
  const ownRate = player.totalFrames / player.duration;
  const step = Math.max(1, Math.round(ownRate / framesPerSecond));
  const interval = (1000 * step) / ownRate;
  const startedAt = performance.now() - (player.currentFrame / ownRate) * 1000;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    const frame = Math.floor(((performance.now() - startedAt) / 1000) * ownRate);
    player.setFrame((frame - (frame % step)) % player.totalFrames);
    timer = setTimeout(tick, interval);
  };
  tick();
  return () => clearTimeout(timer);
}

/**
 * Whether any of the player's canvas is inside the window (scrolled out of view, or in a
 * hidden box, it is not). Taken as in view until the browser first tells.
 */
function useInView(player: DotLottie | null): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const canvas = player?.canvas;
    if (typeof IntersectionObserver === 'undefined' || !(canvas instanceof HTMLCanvasElement)) {
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) setInView(latest.isIntersecting);
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [player]);
  return inView;
}

/**
 * The browser's player (loaded apart by VectorAnimation.web.tsx). lottie-react-native's web build
 * ignores `resizeMode` and `style`, so this drives the dotLottie player underneath it directly to
 * keep the phone's fit and placement; the box around it is VectorAnimation's. It draws a frame
 * only when the animation's own frame changes (never more often than the animation was made
 * for), while `playing` and its canvas is in view; `still` shows the first frame.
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
  const [loadedPlayer, setLoadedPlayer] = useState<DotLottie | null>(null);
  const loaded = player !== null && loadedPlayer === player;
  // The player starts as the box asks when it is created; later changes go through its methods.
  const [autoplay] = useState(playing && !still && !soft);
  const inView = useInView(player);
  const drawing = playing && inView;

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => setLoadedPlayer(player);
    player.addEventListener('render', countFrameDrawn);
    player.addEventListener('load', onLoad);
    // Once the engine is in, a new player loads its animation as soon as it is created, before
    // this listener is added: its "load" has then been told already.
    if (player.isLoaded) onLoad();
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
    if (drawing && !soft) player.play();
  }, [player, loaded, drawing, still, soft, shownAgain]);

  useEffect(() => {
    if (!player || !loaded) return undefined;
    if (still) player.stop();
    else if (drawing && !soft) player.play();
    else player.pause();
    if (!soft || still || !drawing) return undefined;
    return playAtRate(player, SOFT_FRAMES_PER_SECOND);
  }, [player, loaded, drawing, still, soft, shownAgain]);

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

import type { Fit, Layout } from '@lottiefiles/dotlottie-react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { VectorAnimationFit, VectorAnimationProps } from './vectorAnimationTypes';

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

// Follows the box's size: the canvas is laid out after the player is created.
const RENDER_CONFIG = { autoResize: true };

/**
 * The browser's player (loaded apart by VectorAnimation.web.tsx). lottie-react-native's web build
 * ignores `resizeMode` and `style`, so this drives the dotLottie player underneath it directly to
 * keep the phone's fit and placement; the box around it is VectorAnimation's.
 */
export function DotLottiePlayer({
  source,
  resizeMode = 'contain',
}: Pick<VectorAnimationProps, 'source' | 'resizeMode'>) {
  return (
    <DotLottieReact
      data={source as unknown as Record<string, unknown>}
      autoplay
      loop
      layout={LAYOUTS[resizeMode]}
      renderConfig={RENDER_CONFIG}
    />
  );
}

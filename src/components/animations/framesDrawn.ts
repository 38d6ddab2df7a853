let frames = 0;

/** Told by the browser's player each time it draws a frame of any animation. */
export function countFrameDrawn(): void {
  frames += 1;
}

/** The frames the vector animations have drawn since the page loaded. */
export function vectorAnimationFramesDrawn(): number {
  return frames;
}

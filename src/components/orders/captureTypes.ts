import type { RefObject } from 'react';

/** The capture surface around the ticket: its own capture gives base64 PNG data. */
export interface CaptureSurface {
  capture?: () => Promise<string>;
}

export type CaptureRef = RefObject<CaptureSurface | null>;

/** True hides the buttons from the picture about to be taken, false shows them again. */
export type HideElementHandler = (hide: boolean) => void;

/** The caller needs this long to redraw without its buttons before the picture is taken. */
export const HIDE_BEFORE_SHOT_MS = 500;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

import ViewShot, { captureRef } from 'react-native-view-shot';
import type { CaptureOptions } from 'react-native-view-shot';

/** What the ticket picture is taken of: its `capture` gives the picture as `options` ask. */
export const TicketPictureSurface = ViewShot;

/** Takes the picture of a drawn view. */
export function captureTicketPicture(view: unknown, options: CaptureOptions): Promise<string> {
  return captureRef(view as never, options);
}

import type { ReactNode, Ref } from 'react';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { CaptureOptions } from 'react-native-view-shot';

import type { CaptureSurface } from './captureTypes';

// The picture library draws the page into a canvas (html2canvas, some 200 KB of script): it is
// needed only when a ticket picture is saved or shared, so it loads then.
const loadPictureLibrary = () => import('react-native-view-shot');

/** Takes the picture of a drawn view, once the picture library is in. */
export async function captureTicketPicture(
  view: unknown,
  options: CaptureOptions,
): Promise<string> {
  const { captureRef } = await loadPictureLibrary();
  return captureRef(view as never, options);
}

interface TicketPictureSurfaceProps {
  ref?: Ref<CaptureSurface | null>;
  options: CaptureOptions;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What the ticket picture is taken of: its `capture` gives the picture as `options` ask. */
export function TicketPictureSurface({ ref, options, style, children }: TicketPictureSurfaceProps) {
  const setNode = useCallback(
    (node: (View & CaptureSurface) | null) => {
      if (node) node.capture = () => captureTicketPicture(node, options);
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: CaptureSurface | null }).current = node;
    },
    [ref, options],
  );
  return (
    <View ref={setNode} style={style} collapsable={false}>
      {children}
    </View>
  );
}

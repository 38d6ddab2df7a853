/*
 * Draws the share button and runs the whole share behind it. A press hides the caller's buttons,
 * waits for the redraw, takes the picture, shows the buttons again and then hands the file to the
 * device's share sheet. A failure on the way ends as a console warning, and the button becomes
 * usable again in either case.
 */
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { ticketImageDevice } from '../../platform/ticketImage';
import { t } from '../../translations';
import type { CaptureRef, HideElementHandler } from './captureTypes';
import { HIDE_BEFORE_SHOT_MS, wait } from './captureTypes';
import { ShareIcon } from './icons';
import { captureTicketPicture } from './TicketPictureSurface';
import { buttonStyles as styles } from './styles';

export const QR_NOT_FOUND = 'QR Code not found';
export const SHARING_UNAVAILABLE = 'Sharing is not available on this device';

export interface ShareOrderProps {
  viewRef: CaptureRef;
  handleHideElement?: HideElementHandler;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  customIcon?: ReactNode;
  /** Draws the icon alone (the header's button). */
  iconOnly?: boolean;
  testID?: string;
}

/** Opens the share sheet with the ticket picture; a second press waits for the first share. */
export function ShareOrder({
  viewRef,
  handleHideElement,
  style,
  buttonStyle,
  customIcon,
  iconOnly,
  testID = 'orderDetails.share',
}: ShareOrderProps) {
  const [busy, setBusy] = useState(false);
  // The state only redraws later: two presses in one frame must still share once.
  const running = useRef(false);

  const share = async () => {
    // The ref changes at once, unlike the busy state, so a second press in the same frame stops
    // here.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      handleHideElement?.(true);
      let url: string | undefined;
      try {
        await wait(HIDE_BEFORE_SHOT_MS);
        // The ref is read after the wait, since the view may have gone in the meantime; then there
        // is no picture and the check below throws.
        url = viewRef.current
          ? await captureTicketPicture(viewRef, { format: 'png', result: 'tmpfile' })
          : undefined;
      } finally {
        // In a finally block so that the buttons come back even when the capture fails, and before
        // the share sheet opens.
        handleHideElement?.(false);
      }
      if (!url) throw new Error(QR_NOT_FOUND);
      if (!(await ticketImageDevice.isSharingAvailable())) throw new Error(SHARING_UNAVAILABLE);
      await ticketImageDevice.shareFile(url);
    } catch (error) {
      // Both messages declared above end up here, in the console; nothing is shown to the user.
      console.warn(error instanceof Error ? error.message : error);
    } finally {
      // Runs after success and failure alike; without it one failed share would block all later
      // presses.
      running.current = false;
      setBusy(false);
    }
  };

  const label = t('orderDetails.OrderDetails.share');
  return (
    <View style={[iconOnly ? undefined : styles.fill, style]}>
      <TouchableOpacity
        style={[styles.button, styles.share, buttonStyle, busy && styles.disabled]}
        onPress={() => void share()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy }}
        testID={testID}
      >
        {customIcon ?? <ShareIcon />}
        {iconOnly ? null : <Text style={styles.text}>{label}</Text>}
      </TouchableOpacity>
    </View>
  );
}

/*
 * Saves a picture of the ticket to the photo album when the button is pressed. The steps run
 * strictly in order: hide the buttons, capture, show them again, obtain the permission, write a
 * cache file and copy it to the album. Every outcome ends in one alert through the globals store.
 */
import { Text, TouchableOpacity } from 'react-native';

import { mediaPermissionFor, ticketImageDevice } from '../../platform/ticketImage';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';
import type { CaptureRef, HideElementHandler } from './captureTypes';
import { HIDE_BEFORE_SHOT_MS, wait } from './captureTypes';
import { DownloadIcon } from './icons';
import { ticketFileName } from './orderReaders';
import { ShakeAnimatedView } from './ShakeAnimatedView';
import { buttonStyles as styles } from './styles';

export const TICKET_ALBUM = 'quillbrook';

/**
 * Fixed texts that do not follow the app's language, unlike the button's label.
 */
export const DOWNLOAD_MESSAGES = Object.freeze({
  NO_PICTURE: 'No se tiene QR válido',
  SAVED: 'Se guardó exitosamente',
  FAILED: 'Ocurrió un error',
  NO_PERMISSION: 'No se tienen permisos de almacenamiento',
});

export interface DownloadOrderProps {
  viewRef: CaptureRef;
  /** The booking code in upper case; the file is named after it. */
  title?: string;
  /**
   * Called with true before the shot and with false after it.
   */
  handleHideElement?: HideElementHandler;
}

/**
 * The user is asked only when the permission is not already held, and any answer other than
 * 'granted' counts as a refusal.
 */
async function hasMediaPermission(): Promise<boolean> {
  const permission = mediaPermissionFor(ticketImageDevice.apiLevel());
  if (await ticketImageDevice.checkPermission(permission)) return true;
  return (await ticketImageDevice.requestPermission(permission)) === 'granted';
}

/** Takes the picture with the buttons hidden, and always shows them again, whatever happens. */
async function captureWithoutButtons(
  viewRef: CaptureRef,
  handleHideElement: HideElementHandler | undefined,
): Promise<string | undefined> {
  handleHideElement?.(true);
  try {
    // Gives the screen time to redraw without the buttons before the shot.
    await wait(HIDE_BEFORE_SHOT_MS);
    // The await matters: without it `finally` would bring the buttons back while the capture is
    // still running. An unset ref gives undefined.
    return await viewRef.current?.capture?.();
  } finally {
    handleHideElement?.(false);
  }
}

/** Saves the ticket picture to the photo album. */
export function DownloadOrder({ viewRef, title, handleHideElement }: DownloadOrderProps) {
  const setAlert = useGlobalsStore((state) => state.setAlert);

  const download = async () => {
    try {
      const picture = await captureWithoutButtons(viewRef, handleHideElement);
      // Checked before the permission, so the user is not asked when there is nothing to save.
      if (!picture) {
        setAlert({ message: DOWNLOAD_MESSAGES.NO_PICTURE });
        return;
      }
      if (!(await hasMediaPermission())) {
        setAlert({ message: DOWNLOAD_MESSAGES.NO_PERMISSION });
        return;
      }
      // The album takes a file's uri, so the base64 text has to be written out first.
      const uri = await ticketImageDevice.writeBase64ToCache(ticketFileName(title), picture);
      await ticketImageDevice.saveToAlbum(uri, TICKET_ALBUM);
      setAlert({ message: DOWNLOAD_MESSAGES.SAVED });
    } catch (error) {
      // Failures of the capture, permission, write and save steps all arrive here, so the promise
      // ignored by `onPress` does not reject because of them.
      console.warn(error);
      setAlert({ message: DOWNLOAD_MESSAGES.FAILED });
    }
  };

  const label = t('orderDetails.OrderDetails.download');
  return (
    <ShakeAnimatedView>
      <TouchableOpacity
        style={[styles.button, styles.download]}
        onPress={() => void download()}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="orderDetails.download"
      >
        <DownloadIcon />
        <Text style={styles.text}>{label}</Text>
      </TouchableOpacity>
    </ShakeAnimatedView>
  );
}

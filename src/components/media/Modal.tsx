import type { ReactNode } from 'react';
import type { ModalProps as PlatformModalProps } from 'react-native';
import { Modal as PlatformModal, View } from 'react-native';

import { createStyles } from '../../theme';
import { Close } from '../Close/Close';

export interface ModalProps extends PlatformModalProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * A full-window dark overlay over the platform modal, with a close button at its top right that
 * calls `onRequestClose`. Every setting goes to the platform modal as it is.
 */
export function Modal({ children, testID = 'modal', ...settings }: ModalProps) {
  return (
    <PlatformModal {...settings}>
      <View style={styles.overlay} testID={testID}>
        <Close
          style={styles.close}
          onPress={() => settings.onRequestClose?.(undefined as never)}
          testID={`${testID}.close.button`}
        />
        {children}
      </View>
    </PlatformModal>
  );
}

const styles = createStyles({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0, 0.8)',
  },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
});

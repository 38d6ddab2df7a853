import { Modal, View, useWindowDimensions } from 'react-native';

import { createStyles } from '../../theme';
import { t } from '../../translations';
import { MovieHeader } from '../MovieHeader/MovieHeader';
import { VideoPlayer } from './VideoPlayer';

export const VIDEO_MODAL_PLAYER_HEIGHT = 300;

export interface VideoModalProps {
  showModal: boolean;
  /** Called by the back arrow, the back key and the end of the video. */
  closeModal: () => void;
  uri?: string | null;
  autoplay?: boolean;
  testID?: string;
}

/**
 * A full-window player for one trailer. Its content exists only while it is shown, so every
 * opening starts the trailer again from the beginning.
 */
export function VideoModal({
  showModal,
  closeModal,
  uri,
  autoplay,
  testID = 'videoModal',
}: VideoModalProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={showModal}
      animationType="fade"
      transparent
      onRequestClose={closeModal}
      aria-label={t('movie.trailer')}
    >
      {showModal ? (
        <View style={styles.container} testID={testID}>
          <MovieHeader onGoBack={closeModal} style={styles.header} testID={`${testID}.header`} />
          <View style={styles.player}>
            <VideoPlayer
              uri={uri}
              autoplay={autoplay}
              height={VIDEO_MODAL_PLAYER_HEIGHT}
              width={width}
              onClose={closeModal}
              testID={`${testID}.videoPlayer`}
            />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = createStyles({
  container: { flex: 1, backgroundColor: '$palette.black' },
  header: { paddingHorizontal: 16, paddingTop: 24 },
  player: { flex: 1, justifyContent: 'center' },
});

/*
 * Draws the loading cover and the reload button from flags its parent holds, and keeps no state
 * itself. The two flags are independent: either, both or neither part may show.
 */
import { ActivityIndicator, View } from 'react-native';

import { styleValue } from '../../theme';
import { t } from '../../translations';
import { Button } from '../Button/Button';
import { webPageStyles as styles } from './webPageStyles';
import { accessibilityLabels } from '../accessibilityLabels';

interface WebPageChromeProps {
  title: string;
  loading: boolean;
  error: boolean;
  onReload: () => void;
  testID: string;
}

/** What both web views draw around their page: the loading cover and the reload button. */
export function WebPageChrome({ title, loading, error, onReload, testID }: WebPageChromeProps) {
  // A fragment, so both parts become direct children of the parent's container: the cover is
  // positioned against that container, and the button takes its room after the page.
  return (
    <>
      {loading ? (
        <View
          style={styles.loading}
          testID={`${testID}.loading`}
          accessibilityRole="progressbar"
          accessibilityLabel={title}
        >
          <ActivityIndicator
            accessibilityLabel={accessibilityLabels().loading}
            size="large"
            color={styleValue('$palette.primary')}
          />
        </View>
      ) : null}
      {error ? (
        <Button style={styles.reload} onPress={onReload} testID={`${testID}.reload`}>
          {t('common.reload')}
        </Button>
      ) : null}
    </>
  );
}

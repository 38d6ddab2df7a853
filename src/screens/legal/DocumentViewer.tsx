import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MovieHeader } from '../../components/MovieHeader';
import { WebPage } from '../../components/WebPage';
import type { AppParameters } from '../../stores/useAppParametersStore';
import { useAppParametersStore } from '../../stores/useAppParametersStore';
import { createStyles } from '../../theme';
import { getViewerAddress, isViewerPage } from './viewerAddress';

export type LegalDocument = keyof NonNullable<AppParameters['legalTerms']>;

export interface DocumentViewerProps {
  title: string;
  /** The field of the live parameters' `legalTerms` that holds the document's address. */
  document: LegalDocument;
  testID: string;
}

/**
 * One legal document in the online viewer, under the header with the reservation countdown. The
 * address follows the live parameters, so a changed document loads in place.
 */
export function DocumentViewer({ title, document, testID }: DocumentViewerProps) {
  const { top } = useSafeAreaInsets();
  const documentAddress = useAppParametersStore(
    (state) => state.appParameters?.legalTerms?.[document],
  );
  const uri = getViewerAddress(documentAddress);

  return (
    <View style={[styles.container, { paddingTop: top }]} testID={testID}>
      <MovieHeader canGoBack testID={`${testID}.header`} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <WebPage uri={uri} title={title} isAllowedPage={isViewerPage} testID={`${testID}.page`} />
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 26,
    lineHeight: 32,
    paddingHorizontal: 16,
    marginVertical: 12,
  },
});

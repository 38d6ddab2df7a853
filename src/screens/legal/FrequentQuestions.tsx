import { t } from '../../translations';
import { DocumentViewer } from './DocumentViewer';

/** Shows the questions buyers ask most, card payments among them. */
export function FrequentQuestions() {
  return (
    <DocumentViewer
      title={t('profile.FrequentQuestions.title')}
      document="placeToPayFAQ"
      testID="frequentQuestions"
    />
  );
}

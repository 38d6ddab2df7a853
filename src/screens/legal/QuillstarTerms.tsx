import { t } from '../../translations';
import { DocumentViewer } from './DocumentViewer';

/** Shows the terms of the Quillstar programme. */
export function QuillstarTerms() {
  return (
    <DocumentViewer
      title={t('loyalty.LoyaltyLevel.terms')}
      document="quillstarTerms"
      testID="quillstarTerms"
    />
  );
}

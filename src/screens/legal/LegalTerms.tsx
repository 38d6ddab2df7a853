import { t } from '../../translations';
import { DocumentViewer } from './DocumentViewer';

/** Shows the chain's terms and conditions. */
export function LegalTerms() {
  return (
    <DocumentViewer
      title={t('profile.LegalTerms.title')}
      document="termsAndConditions"
      testID="legalTerms"
    />
  );
}

/*
 * Puts the legal terms into the fixed screen template with its own id.
 */
import { FixedScreenTemplate } from '../../components/ScreenTemplate';
import { LegalTerms } from './LegalTerms';

export function LegalTermsScreen() {
  return (
    <FixedScreenTemplate testID="legalTerms.screen">
      <LegalTerms />
    </FixedScreenTemplate>
  );
}

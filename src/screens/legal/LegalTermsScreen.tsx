import { ScreenTemplate } from '../../components/ScreenTemplate';
import { LegalTerms } from './LegalTerms';

export function LegalTermsScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="legalTerms.screen">
      <LegalTerms />
    </ScreenTemplate>
  );
}

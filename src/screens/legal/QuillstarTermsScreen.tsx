/*
 * Puts the Quillstar terms into the fixed screen template with its own id.
 */
import { FixedScreenTemplate } from '../../components/ScreenTemplate';
import { QuillstarTerms } from './QuillstarTerms';

export function QuillstarTermsScreen() {
  return (
    <FixedScreenTemplate testID="quillstarTerms.screen">
      <QuillstarTerms />
    </FixedScreenTemplate>
  );
}

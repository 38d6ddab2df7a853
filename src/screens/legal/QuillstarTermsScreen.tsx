import { ScreenTemplate } from '../../components/ScreenTemplate';
import { QuillstarTerms } from './QuillstarTerms';

export function QuillstarTermsScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="quillstarTerms.screen">
      <QuillstarTerms />
    </ScreenTemplate>
  );
}

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { FrequentQuestions } from './FrequentQuestions';

export function FrequentQuestionsScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="frequentQuestions.screen">
      <FrequentQuestions />
    </ScreenTemplate>
  );
}

/*
 * Puts the frequent questions into the fixed screen template under a screen-level test id.
 */
import { FixedScreenTemplate } from '../../components/ScreenTemplate';
import { FrequentQuestions } from './FrequentQuestions';

export function FrequentQuestionsScreen() {
  return (
    <FixedScreenTemplate testID="frequentQuestions.screen">
      <FrequentQuestions />
    </FixedScreenTemplate>
  );
}

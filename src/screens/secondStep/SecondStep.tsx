import { SecondStepView } from './SecondStepView';
import { useSecondStepScreen } from './useSecondStepScreen';

/** The registration's second step: its wiring drawn by its view. */
export function SecondStep() {
  return <SecondStepView {...useSecondStepScreen()} />;
}

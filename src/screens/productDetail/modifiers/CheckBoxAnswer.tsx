/*
 * Draws one answer that is on or off. The modifier's amount decides the tick, and a press hands
 * the opposite amount to the modifier's own handler, so the choice lives in the form and this
 * component keeps no state.
 */
import { memo } from 'react';

import { Checkbox } from '../../../components/Checkbox/Checkbox';
import type { FormModifier } from '../../../platform/modifiersForm';
import { AnswerLine, useAnswerPrice } from './AnswerLine';

export interface CheckBoxAnswerProps {
  modifier: FormModifier;
  disabled?: boolean;
}

/** One answer of a group whose answers are ticked on and off. */
export const CheckBoxAnswer = memo(function CheckBoxAnswer({
  modifier,
  disabled = false,
}: CheckBoxAnswerProps) {
  const price = useAnswerPrice(modifier);
  const chosen = Boolean(modifier.amount);
  // The line and the box share this, so a press on either flips the answer. Any truthy amount
  // counts as chosen: 2 goes to 0.
  const toggle = () => modifier.handleChange(chosen ? 0 : 1);
  const testID = `productDetail.answer.${modifier.id}`;
  return (
    <AnswerLine
      name={modifier.name}
      price={price}
      onPress={toggle}
      disabled={disabled}
      testID={testID}
      control={
        <Checkbox
          active={chosen}
          onPress={toggle}
          disabled={disabled}
          accessibilityLabel={modifier.name}
          testID={`${testID}.checkbox`}
        />
      }
    />
  );
});

/*
 * Draws one radio answer whose chosen state is read from the modifier's amount. It only ever asks
 * the form for an amount of 1 and keeps no state of its own.
 */
import { memo } from 'react';

import { titleCase } from '../../../common/titleCase';
import { RadioButton } from '../../../components/RadioButton/RadioButton';
import type { FormModifier } from '../../../platform/modifiersForm';
import { AnswerLine, useAnswerPrice } from './AnswerLine';

export interface RadioButtonAnswerProps {
  modifier: FormModifier;
  disabled?: boolean;
}

/** One answer of a single-choice group; choosing another answer is the form's business. */
export const RadioButtonAnswer = memo(function RadioButtonAnswer({
  modifier,
  disabled = false,
}: RadioButtonAnswerProps) {
  const price = useAnswerPrice(modifier);
  const name = titleCase(modifier.name);
  const chosen = Boolean(modifier.amount);
  const choose = () => {
    // A press on the chosen answer writes nothing, so it cannot be unset from here. The line and
    // the radio button both come through this guard: at amount 0 either one asks for 1, at amount
    // 1 neither calls the handler.
    if (!chosen) modifier.handleChange(1);
  };
  const testID = `productDetail.answer.${modifier.id}`;
  return (
    <AnswerLine
      name={name}
      price={price ? `(+ ${price})` : undefined}
      onPress={choose}
      disabled={disabled}
      testID={testID}
      control={
        <RadioButton
          isSelected={chosen}
          onChange={choose}
          disabled={disabled}
          accessibilityLabel={name}
          testID={`${testID}.radio`}
        />
      }
    />
  );
});

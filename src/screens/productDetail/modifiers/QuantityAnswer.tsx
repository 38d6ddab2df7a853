import { memo } from 'react';

import { titleCase } from '../../../common/titleCase';
import { Counter } from '../../../components/Counter/Counter';
import type { FormModifier } from '../../../platform/modifiersForm';
import { AnswerLine, useAnswerPrice } from './AnswerLine';

/** The most of one answer when the form sets none. */
const ANSWER_MAX = 100;

export interface QuantityAnswerProps {
  modifier: FormModifier;
  disabled?: boolean;
  /** The group is at its maximum: no answer of it may grow. */
  maxDisabled?: boolean;
}

/** One answer chosen by count; the counter counts by itself from its first value. */
export const QuantityAnswer = memo(function QuantityAnswer({
  modifier,
  disabled = false,
  maxDisabled = false,
}: QuantityAnswerProps) {
  const price = useAnswerPrice(modifier);
  const name = titleCase(modifier.name);
  const min = modifier.min ?? 0;
  const testID = `productDetail.answer.${modifier.id}`;
  return (
    <AnswerLine
      name={name}
      price={price}
      testID={testID}
      control={
        <Counter
          min={min}
          max={modifier.max ?? ANSWER_MAX}
          initialValue={modifier.amount ?? min}
          onAdd={modifier.handleChange}
          onSubtract={modifier.handleChange}
          disabled={disabled}
          maxDisabled={maxDisabled}
          accessibilityName={name}
          testID={`${testID}.counter`}
        />
      }
    />
  );
});

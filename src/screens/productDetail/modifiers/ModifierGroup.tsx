/*
 * Picks the control for each answer by its type and puts them all in one collapsible frame, open
 * from the start when the group is required. The amounts come from the form's modifiers, and their
 * sum decides whether counted answers may still grow.
 */
import { memo } from 'react';

import { titleCase } from '../../../common/titleCase';
import type { FormGroup } from '../../../platform/modifiersForm';
import { t } from '../../../translations';
import { CheckBoxAnswer } from './CheckBoxAnswer';
import { getGroupAmount } from './getGroupAmount';
import { ModifierErrors } from './ModifierErrors';
import { Pocket } from './Pocket';
import { QuantityAnswer } from './QuantityAnswer';
import { RadioButtonAnswer } from './RadioButtonAnswer';

export interface ModifierGroupProps {
  modifierGroup: FormGroup;
  /** The product cannot be bought now. */
  disabled?: boolean;
  /** Called after the header is pressed. */
  onPress?: () => void;
}

/** One modifier group: its frame, its error lines or description, and its answers. */
export const ModifierGroup = memo(function ModifierGroup({
  modifierGroup,
  disabled = false,
  onPress,
}: ModifierGroupProps) {
  const { data, errors, required } = modifierGroup;
  const max = data?.max;
  // No maximum, or one of 0, means no limit. With a maximum of 2 and amounts of 2 and 0, the sum
  // reaches it and the result is true.
  const atMaximum = Boolean(max) && (getGroupAmount(modifierGroup) ?? 0) >= (max ?? 0);
  // Errors replace the description rather than join it.
  const description =
    errors.length > 0 ? (
      <ModifierErrors errors={errors} max={max} min={data?.min} />
    ) : (
      modifierGroup.description
    );
  return (
    <Pocket
      title={titleCase(modifierGroup.name)}
      description={description}
      required={required ? t('productDetail.required') : t('productDetail.optional')}
      open={required}
      onPress={onPress}
      testID={`productDetail.group.${modifierGroup.id}`}
    >
      {modifierGroup.modifiers.map((modifier) => {
        if (modifier.type === 'RADIO') {
          return <RadioButtonAnswer key={modifier.id} modifier={modifier} disabled={disabled} />;
        }
        if (modifier.type === 'CHECKBOX') {
          return <CheckBoxAnswer key={modifier.id} modifier={modifier} disabled={disabled} />;
        }
        // Any type other than the two above is drawn as a counter. Only counters are told of the
        // group's maximum; radio and check box answers stay pressable at it.
        return (
          <QuantityAnswer
            key={modifier.id}
            modifier={modifier}
            disabled={disabled}
            maxDisabled={atMaximum}
          />
        );
      })}
    </Pocket>
  );
});

import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';

import type { ControlledTextInputProps } from './ControlledTextInput';
import { ControlledTextInput } from './ControlledTextInput';

export type TextInputProps = Omit<ControlledTextInputProps, 'name'> & { name?: string };

const NO_FORM_MESSAGE = 'TextInput must be wrapped by the FormProvider';
const NO_NAME_MESSAGE = 'The name must be defined';

/**
 * A form field: the labelled text field bound to the surrounding form by `name`. Outside a form
 * provider, or without a name, it logs why and draws nothing, leaving the rest of the screen.
 */
export function TextInput({ name, ...props }: TextInputProps) {
  const form = useFormContext();
  const problem = form === null ? NO_FORM_MESSAGE : !name ? NO_NAME_MESSAGE : undefined;

  useEffect(() => {
    if (problem !== undefined) console.error(problem);
  }, [problem]);

  if (problem !== undefined || !name) return null;
  return <ControlledTextInput name={name} {...props} />;
}

import { useCallback } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

type TrimmingForm<T extends FieldValues> = Pick<
  UseFormReturn<T>,
  'getValues' | 'setValue' | 'trigger'
>;

/**
 * A field's leave handler: the value loses its outer blanks and the field is checked, as a
 * field validated on leaving would be.
 */
export function useTrimOnLeave<T extends FieldValues>({
  getValues,
  setValue,
  trigger,
}: TrimmingForm<T>) {
  return useCallback(
    (name: Path<T>) => () => {
      const value: unknown = getValues(name);
      if (typeof value === 'string' && value.trim() !== value) {
        setValue(name, value.trim() as PathValue<T, Path<T>>);
      }
      void trigger(name);
    },
    [getValues, setValue, trigger],
  );
}

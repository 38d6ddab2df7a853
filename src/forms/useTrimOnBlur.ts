import { useCallback } from 'react';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { useFormContext } from 'react-hook-form';

/**
 * A blur handler per field of the surrounding form: a value loses its outer blanks when the
 * field is left, and is checked again.
 */
export function useTrimOnBlur<T extends FieldValues>(): (name: Path<T>) => () => void {
  const { getValues, setValue } = useFormContext<T>();
  return useCallback(
    (name: Path<T>) => () => {
      const value: unknown = getValues(name);
      if (typeof value !== 'string' || value.trim() === value) return;
      setValue(name, value.trim() as PathValue<T, Path<T>>, {
        shouldValidate: true,
        shouldTouch: true,
      });
    },
    [getValues, setValue],
  );
}

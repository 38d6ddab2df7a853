import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import type { FieldValues, Resolver } from 'react-hook-form';
import type * as yup from 'yup';

/**
 * A form resolver that applies whichever schema was set last, so that rules built from the
 * screen's state (a switch, a document type) apply from the next check on.
 */
export function useSchemaResolver<T extends FieldValues>(initial: yup.AnyObjectSchema) {
  const schemaRef = useRef(initial);
  const resolver = useCallback<Resolver<T>>(
    (values, context, options) =>
      (yupResolver(schemaRef.current) as unknown as Resolver<T>)(values, context, options),
    [],
  );
  const setSchema = useCallback((schema: yup.AnyObjectSchema) => {
    schemaRef.current = schema;
  }, []);
  return { resolver, setSchema };
}

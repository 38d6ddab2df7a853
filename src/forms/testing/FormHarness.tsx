/*
 * Puts the fields under test inside a real react-hook-form provider, where they find the form
 * through context. Pressing the button validates the values and calls onSubmit only when they
 * pass; failures reach the fields as form errors.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactNode } from 'react';
import type { DefaultValues, FieldValues, Mode } from 'react-hook-form';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import type * as yup from 'yup';

export interface FormHarnessProps {
  /**
   * Without a schema no resolver is set, so a submission meets only rules the fields register
   * themselves.
   */
  schema?: yup.AnyObjectSchema;
  defaultValues?: DefaultValues<FieldValues>;
  mode?: Mode;
  onSubmit?: (values: FieldValues) => void;
  children: ReactNode;
}

/** A form as the screens build one: a provider around the fields and a submit button. */
export function FormHarness({
  schema,
  defaultValues,
  mode = 'onSubmit',
  onSubmit = () => undefined,
  children,
}: FormHarnessProps) {
  const form = useForm<FieldValues>({
    defaultValues,
    mode,
    resolver: schema ? yupResolver(schema) : undefined,
  });
  return (
    <FormProvider {...form}>
      <View>
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Enviar"
          onPress={form.handleSubmit(onSubmit)}
        >
          <Text>Enviar</Text>
        </Pressable>
      </View>
    </FormProvider>
  );
}

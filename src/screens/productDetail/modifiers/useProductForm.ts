import { useEffect, useState } from 'react';

import { registerModifiersForm } from '../../../platform/modifiersForm';
import type { FormProduct, ModifiersForm } from '../../../platform/modifiersForm';

/**
 * The live modifiers form of a product: registered while the product carries its groups (an empty
 * list counts), registered anew when the product changes. The previous form stays drawn until the
 * new registration hands over its first one.
 */
export function useProductForm<P extends FormProduct>(
  product: P | null | undefined,
): ModifiersForm<P> | undefined {
  const [form, setForm] = useState<ModifiersForm<P>>();
  const registrable = product && Array.isArray(product.questions) ? product : undefined;

  useEffect(() => {
    if (!registrable) return undefined;
    return registerModifiersForm(registrable, setForm);
  }, [registrable]);

  return form;
}

/*
 * Gives callers one fixed registration function that forwards to the installed implementation, the
 * local one until `setModifiersForm` replaces it.
 */
import { registerModifiersForm as localRegister } from './localModifiersForm';
import type { RegisterModifiersForm } from './types';

export { ErrorCode, FORM_OK } from './types';
export type {
  FormGroup,
  FormModifier,
  FormProduct,
  ModifierGroupError,
  ModifiersForm,
  ModifiersFormCallback,
  RegisterModifiersForm,
} from './types';

let current: RegisterModifiersForm = localRegister;

/** Installs the implementation every caller reaches from now on. */
export function setModifiersForm(register: RegisterModifiersForm): void {
  current = register;
}

/**
 * Reads `current` on each call, so references taken earlier follow a later installation.
 */
export const registerModifiersForm: RegisterModifiersForm = (product, callback) =>
  current(product, callback);

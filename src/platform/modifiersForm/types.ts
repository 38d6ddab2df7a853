import type { ProductPrices, ProductQuestion } from '../../types/account';
import type { CartProductQuestion } from '../../types/shoppingCart';

/** The two validation codes of a group, looked up either way (`ErrorCode.max`, `ErrorCode[201]`). */
export enum ErrorCode {
  max = 201,
  min = 202,
}

/** What the form answers when every group is valid. */
export const FORM_OK = 'OK';

export interface ModifierGroupError {
  code: number;
}

/** One answer of a group, with the operation that changes how many of it are chosen. */
export interface FormModifier {
  id: string | number;
  /** "RADIO", "CHECKBOX", or anything else for a quantity. */
  type: string;
  name: string;
  amount?: number;
  min?: number;
  /** 100 when absent. */
  max?: number;
  data: { prices?: Partial<ProductPrices> | null };
  /** Sets this answer's amount; the form then hands a new form to the registration's callback. */
  handleChange: (amount: number) => void;
}

/** One modifier group, as the form draws it. */
export interface FormGroup {
  id: string | number;
  name: string;
  description?: string;
  required: boolean;
  /** A `max` of 0 or absent sets no limit on the group total. */
  data: { min?: number; max?: number };
  status: string;
  errors: ModifierGroupError[];
  modifiers: FormModifier[];
}

/** What a product needs to be registered: its groups, and for a cart line its chosen answers. */
export interface FormProduct {
  questions?: readonly ProductQuestion[] | null;
  questionsAndAnswers?: readonly CartProductQuestion[] | null;
}

export interface ModifiersForm<P extends FormProduct = FormProduct> {
  /** The registered product with the answers applied, as the cart library prices it. */
  product: P & { questionsAndAnswers: CartProductQuestion[] };
  renderer: FormGroup[];
  /** `FORM_OK` when valid; otherwise the groups' `status` and `errors` name the failing ones. */
  validate: () => string;
}

export type ModifiersFormCallback<P extends FormProduct> = (form: ModifiersForm<P>) => void;

/** Registers a form for the product and returns the operation that ends the registration. */
export type RegisterModifiersForm = <P extends FormProduct>(
  product: P,
  callback: ModifiersFormCallback<P>,
) => () => void;

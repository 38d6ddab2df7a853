import { CONSTANTS } from '../../../config/constants';
import type { PaymentMethod } from '../../../types/order';

const { QUILLBROOK_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;

/**
 * The methods this purchase may use, in the server's order: points pay only a cart that costs no
 * money, and nothing else can pay such a cart. Without a cart the points are never offered.
 */
export function offeredMethods(
  methods: readonly PaymentMethod[] | undefined,
  hasCart: boolean,
  cartTotal: number | undefined,
): PaymentMethod[] | undefined {
  if (!methods) return undefined;
  const zeroTotal = hasCart && !cartTotal;
  return methods.filter((method) => (method.id === QUILLBROOK_ID) === zeroTotal);
}

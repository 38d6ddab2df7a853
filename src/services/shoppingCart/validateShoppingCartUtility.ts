import { getShoppingCart, validateShoppingCart } from '../../platform/shoppingCart';
import type { CartValidation } from '../../platform/shoppingCart';
import type { CartBenefit } from '../../types/shoppingCart';
import { buildKorvanHeaders } from '../headers';
import { getServicesState } from '../state';
import { buildCartConfig } from './cartConfig';

/** The fixed texts of a cart that cannot be paid as it is. */
export const CART_VALIDATION_MESSAGES = Object.freeze({
  STORE_CLOSED: 'Tienda cerrada, intenta volver luego para realizar tus compras',
  OUT_OF_COVERAGE: 'Estás fuera de cobertura, intenta cambiar tu ubicación para continuar',
  STORE_ERROR: 'Ocurrió un error al validar el carrito',
  PRODUCTS: 'Error al validar los productos del carrito de compras',
  BENEFITS: 'Error al validar los beneficios del carrito de compras',
});

const STORE_ISSUE_MESSAGES: Readonly<Record<string, string>> = {
  IS_OPEN: CART_VALIDATION_MESSAGES.STORE_CLOSED,
  OUT_OF_COVERAGE: CART_VALIDATION_MESSAGES.OUT_OF_COVERAGE,
};

const benefitList = (benefits: unknown): CartBenefit[] => {
  if (Array.isArray(benefits)) return benefits as CartBenefit[];
  if (benefits && typeof benefits === 'object') return Object.values(benefits) as CartBenefit[];
  return [];
};

/** Fails when a benefit of the user's cart carries alerts; a failed read passes its error on. */
export async function checkCartBenefitsAlerts(
  anonymous: boolean,
  customerId: string,
): Promise<void> {
  const cart = await getShoppingCart(buildCartConfig(customerId, anonymous));
  const alerted = benefitList(cart?.benefits).some(
    (benefit) => Array.isArray(benefit?.alerts) && benefit.alerts.length > 0,
  );
  if (alerted) throw new Error(CART_VALIDATION_MESSAGES.BENEFITS);
}

/**
 * The platform's check of the user's cart. The first store issue decides, then any product
 * issue, then the benefits' alerts; each fails with its fixed text. A failed request passes its
 * own error on.
 */
export async function validateShoppingCartUtility(
  anonymous: boolean,
  customerId: string,
): Promise<void> {
  const headers = await buildKorvanHeaders();
  const answer: Partial<CartValidation> =
    (await validateShoppingCart(
      { apiURL: getServicesState().apiUrl, ...buildCartConfig(customerId, anonymous) },
      headers,
    )) ?? {};
  const storeIssues = answer.stores ?? [];
  if (storeIssues.length > 0) {
    const type = String(storeIssues[0]?.type);
    throw new Error(
      Object.hasOwn(STORE_ISSUE_MESSAGES, type)
        ? STORE_ISSUE_MESSAGES[type]
        : CART_VALIDATION_MESSAGES.STORE_ERROR,
    );
  }
  if ((answer.products ?? []).length > 0) throw new Error(CART_VALIDATION_MESSAGES.PRODUCTS);
  await checkCartBenefitsAlerts(anonymous, customerId);
}

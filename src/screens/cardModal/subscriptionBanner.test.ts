/*
 * Checks the text, height and duration of the banner for the ways an enrolment can end. result
 * builds an answer with just the parts a case needs, and money gives amounts a fixed form that
 * does not depend on the app's currency settings.
 */
import type { ValidatePaymentSubscription } from '../../types/order';
import { RESULT_BANNER_MS, subscriptionBanner } from './subscriptionBanner';

/**
 * Two decimals are always written, so 1.5 becomes "$ 1.50".
 */
const money = (amount: number) => `$ ${amount.toFixed(2)}`;

/**
 * Without a payment the answer's request is undefined, and without a total the payment has no
 * amount. These are the gaps the banner has to cope with.
 */
function result(
  status: string,
  payment?: { reference?: string; total?: number; subscribe?: boolean },
  message = 'Tarjeta no válida',
) {
  return {
    status: { status, message },
    request: payment && {
      payment: {
        reference: payment.reference,
        amount: payment.total === undefined ? undefined : { currency: 'USD', total: payment.total },
        subscribe: payment.subscribe,
      },
    },
  } as unknown as ValidatePaymentSubscription;
}

describe('subscriptionBanner', () => {
  // An unknown status has no word of its own, which is why its expected text keeps a blank before
  // the colon.
  it.each([
    [
      'pending',
      result('PENDING', { reference: 'R1' }),
      'Tarjeta pendiente \nLa suscripción de tarjeta con No. de referencia R1 La tarjeta se aprobará cuando se valide el cobro, el cual sera devuelto inmediatamente.',
      120,
    ],
    [
      'rejected without a reference',
      result('REJECTED'),
      'Tarjeta rechazada: Tarjeta no válida',
      108,
    ],
    [
      'rejected with a reference',
      result('REJECTED', { reference: 'R2' }),
      'Tarjeta rechazada \nLa suscripción de tarjeta con No. de referencia R2 se ha rechazado',
      120,
    ],
    ['an unknown status', result('FAILED'), 'Tarjeta : Tarjeta no válida', 108],
    [
      'approved',
      result('APPROVED', { reference: 'R3', total: 1.5, subscribe: true }),
      'Tarjeta agregada con éxito \nLa suscripción de la tarjeta con No. de referencia R3 ha sido aprobada. Hemos generado un cobro de verificación de $ 1.50, este monto será reembolsado en unos minutos',
      108,
    ],
  ])('%s', (_case, answer, message, height) => {
    expect(subscriptionBanner(answer, money)).toEqual({
      message,
      height,
      timeout: RESULT_BANNER_MS,
    });
  });

  it('calls an approval without its charge or subscription a fault, in the default banner', () => {
    // The first payment lacks the amount and the second the subscribe flag, so each half of the
    // check is tried alone.
    for (const payment of [
      { reference: 'R4', subscribe: true },
      { reference: 'R4', total: 1 },
    ]) {
      // toEqual compares the whole object, so a height or timeout set here would fail the test.
      expect(subscriptionBanner(result('APPROVED', payment), money)).toEqual({
        message: 'Algo salió mal. Si el error persiste, por favor contacta con soporte',
      });
    }
  });
});

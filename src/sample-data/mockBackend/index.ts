import { providePictureResolver } from '../../common/pictureSource';
import { provideAccountSamples } from '../../services/account/accountSamples';
import { provideAddressSamples } from '../../services/addresses/addressSamples';
import { provideBillingSamples } from '../../services/billing/billingSamples';
import { provideCatalogueSamples } from '../../services/catalogue/catalogueSamples';
import { provideCinemaSamples } from '../../services/cinema/cinemaSamples';
import { provideLoyaltySamples } from '../../services/loyalty/loyaltySamples';
import { provideOrderSamples } from '../../services/orders/orderSamples';
import { providePaymentSamples } from '../../services/payments/paymentSamples';
import { provideStoreSamples } from '../../services/stores/storeSamples';
import { createNotificationsGroup, createSettingsGroup, createUserGroup } from './accountGroups';
import { createAddressesGroup, createShippingCostGroup } from './addressGroups';
import { createBillingGroup } from './billingGroup';
import {
  createBannersGroup,
  createCategoriesGroup,
  createCouponsGroup,
  createProductsGroup,
  createWorkflowGroup,
} from './catalogueGroups';
import { createMoviesGroup } from './cinemaGroups';
import { createLoyaltyGroup } from './loyaltyGroup';
import { createOrderGroup } from './orderGroup';
import { createKushkiCardsGroup, createPaymentsGroup } from './paymentGroups';
import { resolveSampleImage } from '../sampleImages';
import { createCitiesGroup, createStoresGroup } from './storeGroups';

/**
 * Wires the sample backend into every data service. Nothing is built here: each domain's groups,
 * and the state they keep between calls (placed orders, billing data, addresses, the profile,
 * the member, the settings), are created on that domain's first mocked call and last until the
 * process ends. Wiring again starts every domain afresh.
 *
 * The start-up calls it once, only when the services' mock switch is on (`isMocking()`), so a
 * release build never creates a sample record.
 */
export function provideSampleBackend(): void {
  providePictureResolver((address) => resolveSampleImage(address)?.source);
  provideCinemaSamples(() => ({ movies: createMoviesGroup() }));
  provideStoreSamples(() => ({ stores: createStoresGroup(), cities: createCitiesGroup() }));
  provideAccountSamples(() => ({
    user: createUserGroup(),
    settings: createSettingsGroup(),
    notifications: createNotificationsGroup(),
  }));
  provideCatalogueSamples(() => ({
    banners: createBannersGroup(),
    categories: createCategoriesGroup(),
    products: createProductsGroup(),
    coupons: createCouponsGroup(),
    workflow: createWorkflowGroup(),
  }));
  provideLoyaltySamples(() => ({ loyalty: createLoyaltyGroup() }));
  provideOrderSamples(createOrderGroup);
  providePaymentSamples(() => ({
    payments: createPaymentsGroup(),
    kushkiCards: createKushkiCardsGroup(),
  }));
  provideBillingSamples(createBillingGroup);
  provideAddressSamples(() => ({
    addresses: createAddressesGroup(),
    shippingCost: createShippingCostGroup(),
  }));
}

export { SERVICE_SAMPLE_MODES } from './serviceRegistry';
export type { SampleMode, ServiceName } from './serviceRegistry';

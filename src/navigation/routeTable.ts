import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SelectInputOptionsScreen } from '../components/optionPicker/SelectInputOptionsScreen';
import { ServerError } from '../components/ServerError';
import { ChangeStoreModalScreen } from '../screens/changeStore/ChangeStoreModalScreen';
import { DeleteBillingScreen } from '../screens/deleteBilling/DeleteBillingScreen';
import { ChooseDefaultCinemaScreen } from '../screens/chooseDefaultCinema/ChooseDefaultCinemaScreen';
import { OtaUpdateScreen } from '../screens/gates/OtaUpdateScreen';
import { PlaceToPayScreen } from '../screens/placeToPay/PlaceToPayScreen';
import { PurchaseStatusScreen } from '../screens/purchaseStatus/PurchaseStatusScreen';
import { OutOfServiceScreen } from '../screens/gates/OutOfServiceScreen';
import { UpdateScreen } from '../screens/gates/UpdateScreen';
import { IaOnBoardingScreen } from '../screens/assistant/IaOnBoardingScreen';
import { BillboardModalScreen } from '../screens/billboard/BillboardModalScreen';
import { ExitProcessScreen } from '../screens/exitProcess/ExitProcessScreen';
import { GalleryScreen } from '../screens/gallery/GalleryScreen';
import { MovieDetailScreen } from '../screens/movieDetail/MovieDetailScreen';
import { NotBuiltYetScreen } from '../screens/placeholders/NotBuiltYetScreen';
import { SeatsScreen } from '../screens/seats/SeatsScreen';
import { SelectCinemaScreen } from '../screens/selectCinema/SelectCinemaScreen';
import { SelectDateScreen } from '../screens/selectDate/SelectDateScreen';
import { CorporateInfoModalScreen } from '../screens/tickets/corporate/CorporateInfoModalScreen';
import { TicketsScreen } from '../screens/tickets/TicketsScreen';
import { TimeoutScreen } from '../screens/timeout/TimeoutScreen';
import type { RootRouteName } from './routes';
import { TabNavigator } from './tabs/TabNavigator';

export interface RouteEntry {
  name: RootRouteName;
  component: ComponentType;
  options?: StackNavigationOptions;
}

/** Routes whose feature has not provided its screen yet show the placeholder. */
const route = (name: RootRouteName, component: ComponentType = NotBuiltYetScreen): RouteEntry => ({
  name,
  component,
});

// The order within each group is the order of the route table; the first card is the initial
// route of the main set.

/** Screens that slide in over the previous one. */
export const CARD_ROUTES: readonly RouteEntry[] = [
  route('TabNavigator', TabNavigator),
  route('MovieDetail', MovieDetailScreen),
  route('Seats', SeatsScreen),
  route('Products'),
  route('ServerError', ServerError),
  route('IaOnBoarding', IaOnBoardingScreen),
  route('ShoppingCart'),
  route('Checkout'),
  route('PlaceToPay', PlaceToPayScreen),
  route('PurchaseStatus', PurchaseStatusScreen),
  route('AuthOtp'),
  route('LoyaltySignIn'),
  route('LoyaltySignUp'),
  route('SignInConfirmation'),
  route('LoyaltyConfirmation'),
  route('SecondStep'),
  route('LoyaltyRecoverPassword'),
  route('LoyaltyResetPassword'),
  route('LoyaltyLevel'),
  route('LegalTerms'),
  route('FrequentQuestions'),
  route('OrderHistory'),
  route('EditProfile'),
  route('DeleteAccount'),
  route('DeleteAccountConfirmation'),
  route('DeleteAccountStatus'),
  route('BillingList'),
  route('Billing'),
  route('CardList'),
  route('Card'),
  route('QuillstarTerms'),
  route('Support'),
  route('Notifications'),
  route('OrderDetails'),
];

/** Screens laid over the previous one, which stays drawn behind their transparent parts. */
export const TRANSPARENT_ROUTES: readonly RouteEntry[] = [
  route('CorporateInfoModal', CorporateInfoModalScreen),
  route('SelectCinema', SelectCinemaScreen),
  route('ChangeStoreModalScreen', ChangeStoreModalScreen),
  route('SelectDate', SelectDateScreen),
  route('ExitProcess', ExitProcessScreen),
  route('SelectInputOptions', SelectInputOptionsScreen),
  route('DeleteBilling', DeleteBillingScreen),
  route('ChooseLoyalty'),
  route('Timeout', TimeoutScreen),
  route('ChooseDefaultCinema', ChooseDefaultCinemaScreen),
  route('LoyaltyNotification'),
  route('PrivacyPolitics'),
];

/** Sheets that rise from the bottom. */
export const MODAL_ROUTES: readonly RouteEntry[] = [
  route('ChooseAuth'),
  route('Tickets', TicketsScreen),
  route('TicketDetails'),
  route('ProductDetail'),
  route('CheckEmailVerification'),
  route('VerifyOtp'),
  route('LoyaltyVerification'),
  route('Coupons'),
  route('Gallery', GalleryScreen),
  route('CardModal'),
  route('BillboardModal', BillboardModalScreen),
];

/** What the app offers without network; "OrderDetails" is drawn from the local copy here. */
export const OFFLINE_ROUTES: readonly RouteEntry[] = [
  route('OfflineOrderHomeScreen'),
  route('OfflineOrderHistoryScreen'),
  route('OrderDetails'),
  route('LoyaltyOffline'),
];

export const OUT_OF_SERVICE_ROUTE = route('OutOfService', OutOfServiceScreen);
export const UPDATE_ROUTE = route('Update', UpdateScreen);
export const OTA_UPDATE_ROUTE: RouteEntry = {
  ...route('OTAUpdate', OtaUpdateScreen),
  options: { gestureEnabled: false },
};

import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { NotBuiltYetScreen } from '../screens/placeholders/NotBuiltYetScreen';
import { deferredScreen } from './lazyScreen';
import type { RootRouteName } from './routes';
import { TabNavigator } from './tabs/TabNavigator';

export interface RouteEntry {
  name: RootRouteName;
  component: ComponentType;
  options?: StackNavigationOptions;
}

/**
 * Routes whose feature has not provided its screen yet show the placeholder. A screen that is not
 * part of the first drawing is named by `deferredScreen` (see ./deferredScreens).
 */
const route = (name: RootRouteName, component: ComponentType = NotBuiltYetScreen): RouteEntry => ({
  name,
  component,
});

// The order within each group is the order of the route table; the first card is the initial
// route of the main set.

/** Screens that slide in over the previous one. */
export const CARD_ROUTES: readonly RouteEntry[] = [
  route('TabNavigator', TabNavigator),
  route('MovieDetail', deferredScreen('MovieDetailScreen')),
  route('Seats', deferredScreen('SeatsScreen')),
  route('Products'),
  route('ServerError', deferredScreen('ServerError')),
  route('IaOnBoarding', deferredScreen('IaOnBoardingScreen')),
  route('ShoppingCart'),
  route('Checkout'),
  route('PlaceToPay', deferredScreen('PlaceToPayScreen')),
  route('PurchaseStatus', deferredScreen('PurchaseStatusScreen')),
  route('AuthOtp', deferredScreen('AuthOtpScreen')),
  route('LoyaltySignIn'),
  route('LoyaltySignUp'),
  route('SignInConfirmation', deferredScreen('SignInConfirmationScreen')),
  route('LoyaltyConfirmation', deferredScreen('LoyaltyConfirmationScreen')),
  route('SecondStep', deferredScreen('SecondStepScreen')),
  route('LoyaltyRecoverPassword'),
  route('LoyaltyResetPassword'),
  route('LoyaltyLevel', deferredScreen('LoyaltyLevelScreen')),
  route('LegalTerms'),
  route('FrequentQuestions'),
  route('OrderHistory', deferredScreen('OrderHistoryScreen')),
  route('EditProfile', deferredScreen('EditProfileScreen')),
  route('DeleteAccount'),
  route('DeleteAccountConfirmation'),
  route('DeleteAccountStatus'),
  route('BillingList'),
  route('Billing'),
  route('CardList'),
  route('Card'),
  route('QuillstarTerms'),
  route('Support'),
  route('Notifications', deferredScreen('Notifications')),
  route('OrderDetails', deferredScreen('OrderDetailsScreen')),
];

/** Screens laid over the previous one, which stays drawn behind their transparent parts. */
export const TRANSPARENT_ROUTES: readonly RouteEntry[] = [
  route('CorporateInfoModal', deferredScreen('CorporateInfoModalScreen')),
  route('SelectCinema', deferredScreen('SelectCinemaScreen')),
  route('ChangeStoreModalScreen', deferredScreen('ChangeStoreModalScreen')),
  route('SelectDate', deferredScreen('SelectDateScreen')),
  route('ExitProcess', deferredScreen('ExitProcessScreen')),
  route('SelectInputOptions', deferredScreen('SelectInputOptionsScreen')),
  route('DeleteBilling', deferredScreen('DeleteBillingScreen')),
  route('ChooseLoyalty', deferredScreen('ChooseLoyaltyScreen')),
  route('Timeout', deferredScreen('TimeoutScreen')),
  route('ChooseDefaultCinema', deferredScreen('ChooseDefaultCinemaScreen')),
  route('LoyaltyNotification', deferredScreen('LoyaltyNotificationScreen')),
  route('PrivacyPolitics', deferredScreen('PrivacyPoliticsScreen')),
];

/** Sheets that rise from the bottom. */
export const MODAL_ROUTES: readonly RouteEntry[] = [
  route('ChooseAuth', deferredScreen('ChooseAuthScreen')),
  route('Tickets', deferredScreen('TicketsScreen')),
  route('TicketDetails'),
  route('ProductDetail'),
  route('CheckEmailVerification', deferredScreen('CheckEmailVerificationScreen')),
  route('VerifyOtp', deferredScreen('VerifyOtpScreen')),
  route('LoyaltyVerification'),
  route('Coupons'),
  route('Gallery', deferredScreen('GalleryScreen')),
  route('CardModal'),
  route('BillboardModal', deferredScreen('BillboardModalScreen')),
];

/** What the app offers without network; "OrderDetails" is drawn from the local copy here. */
export const OFFLINE_ROUTES: readonly RouteEntry[] = [
  route('OfflineOrderHomeScreen', deferredScreen('OfflineOrderHomeScreen')),
  route('OfflineOrderHistoryScreen', deferredScreen('OfflineOrderHistoryScreen')),
  route('OrderDetails', deferredScreen('OfflineOrderDetailsScreen')),
  route('LoyaltyOffline', deferredScreen('LoyaltyOfflineScreen')),
];

export const OUT_OF_SERVICE_ROUTE = route('OutOfService', deferredScreen('OutOfServiceScreen'));
export const UPDATE_ROUTE = route('Update', deferredScreen('UpdateScreen'));
export const OTA_UPDATE_ROUTE: RouteEntry = {
  ...route('OTAUpdate', deferredScreen('OtaUpdateScreen')),
  options: { gestureEnabled: false },
};
